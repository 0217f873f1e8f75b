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
  return { ...frame(ctx), firstNews: item ? newsDetailsModel(item) : undefined };
}
