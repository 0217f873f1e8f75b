/** What the content handlers share: the catalog and the poll counts of the live commentary. */
import type { Catalog } from '../data/catalog';
import type { Fixture } from '../data/season';
import { viewOf, type FixtureView } from './live';

export interface ContentContext {
  catalog: Catalog;
  /** Commentary polls by match id since the last reset. */
  polls: Map<string, number>;
  /** News bodies set by the test controls since the last reset, by news code. */
  newsBodies: Map<string, string>;
}

export function fixtureView(ctx: ContentContext, fixture: Fixture): FixtureView {
  return viewOf(fixture, () => ctx.catalog.sheet(fixture), ctx.polls.get(fixture.id) ?? 0);
}

export function buildContentContext(catalog: Catalog): ContentContext {
  return { catalog, polls: new Map(), newsBodies: new Map() };
}
