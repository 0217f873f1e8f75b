/**
 * What the content handlers share: the catalog, the poll counts of the live commentary and the
 * size of a news page.
 */
import type { Catalog } from '../data/catalog';
import type { Fixture } from '../data/season';
import { viewOf, type FixtureView } from './live';

export interface ContentContext {
  catalog: Catalog;
  /** Commentary polls by match id since the last reset. */
  polls: Map<string, number>;
  /** Teasers per news page; tests may make pages short. */
  newsPerPage: number;
  /** News bodies set by the test controls since the last reset, by news code. */
  newsBodies: Map<string, string>;
}

export const NEWS_PER_PAGE = 10;

export function fixtureView(ctx: ContentContext, fixture: Fixture): FixtureView {
  return viewOf(fixture, () => ctx.catalog.sheet(fixture), ctx.polls.get(fixture.id) ?? 0);
}

export function buildContentContext(catalog: Catalog): ContentContext {
  return { catalog, polls: new Map(), newsPerPage: NEWS_PER_PAGE, newsBodies: new Map() };
}
