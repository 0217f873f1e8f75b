/** News pages by season and single news items. */
import type { Json } from '../json_text';
import type { ContentContext } from './context';
import { newsDetailsModel, newsModel, seasonModel, seasonsMap } from './records';

function frame(ctx: ContentContext): { seasons: Json; currentSeason: Json } {
  return {
    seasons: seasonsMap(ctx.catalog.seasonYears),
    currentSeason: seasonModel(ctx.catalog.current.year),
  };
}

function pageNumber(query: URLSearchParams): number {
  const page = Number(query.get('PAGE') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** `season` is the season code from the path; the first page has none. */
export function newsAnswer(
  ctx: ContentContext,
  season: string | null,
  query: URLSearchParams,
): Json {
  const year = season === null ? ctx.catalog.current.year : Number(season);
  const items = Number.isInteger(year) ? (ctx.catalog.news.get(year) ?? []) : [];
  const page = pageNumber(query);
  const perPage = ctx.newsPerPage;
  const pages = Math.ceil(items.length / perPage);
  return {
    ...frame(ctx),
    seasonNews: {
      list: items.slice((page - 1) * perPage, page * perPage).map(newsModel),
      pagination: {
        page: String(page),
        count: String(pages),
        itemsPerPage: String(perPage),
        pages: String(pages),
      },
    },
  };
}

export function newsItemAnswer(ctx: ContentContext, season: string, code: string): Json {
  const item = (ctx.catalog.news.get(Number(season)) ?? []).find((news) => news.code === code);
  const body = ctx.newsBodies.get(code);
  const shown = item && body !== undefined ? { ...item, detailHtml: body } : item;
  return { ...frame(ctx), firstNews: shown ? newsDetailsModel(shown) : undefined };
}

/** A hostile news body: elements nested `depth` deep, or paragraphs to about `length` characters. */
export type HostileBody = { depth: number } | { length: number };

export function hostileNewsBody(shape: HostileBody): string {
  if ('depth' in shape) {
    return `${'<div>'.repeat(shape.depth)}Самый глубокий абзац.${'</div>'.repeat(shape.depth)}`;
  }
  const paragraph = '<p>Длинная новость: <b>абзац</b> за абзацем, и так до конца.</p>';
  return paragraph.repeat(Math.ceil(shape.length / paragraph.length)) + '<p>Конец новости.</p>';
}
