/** The content service: GET only, bare JSON answers to the site's paths with "json=get&api=text". */
import { escapeHtml, htmlAnswer, jsonAnswer, type Answer } from '../answer';
import { commentaryAnswer } from './commentary';
import type { ContentContext } from './context';
import { gameAnswer, gamesAnswer } from './games';
import { newsAnswer, newsItemAnswer } from './news';
import { tableAnswer } from './standings';
import { coachesAnswer, playerAnswer, teamAnswer } from './team';

const SEGMENT = '([^/?#]+)';
const NEWS_SEASON = new RegExp(`^/news/${SEGMENT}/$`);
const NEWS_ITEM = new RegExp(`^/news/${SEGMENT}/${SEGMENT}/$`);
const GAME = /^\/games\/(\d+)\/$/;
const PLAYER = /^\/team\/(\d+)\/$/;

/** `path` is the part after the service's base path, e.g. "/games/". */
export function contentRoute(
  ctx: ContentContext,
  method: string,
  path: string,
  query: URLSearchParams,
): Answer {
  if (method !== 'GET') return htmlAnswer('<h1>405 Method Not Allowed</h1>', 405);
  const mode = query.get('json');
  // Without the API query the site answers with its ordinary web page.
  if (query.get('api') !== 'text' || (mode !== 'get' && mode !== 'online')) return sitePage(path);

  const game = GAME.exec(path);
  if (game?.[1]) {
    const id = game[1];
    if (mode === 'online') {
      if (ctx.catalog.fixtures.has(id)) ctx.polls.set(id, (ctx.polls.get(id) ?? 0) + 1);
      return jsonAnswer(commentaryAnswer(ctx, id));
    }
    return jsonAnswer(gameAnswer(ctx, id));
  }
  if (mode !== 'get') return sitePage(path);
  if (path === '/news/') return jsonAnswer(newsAnswer(ctx, null, query));
  if (path === '/games/') return jsonAnswer(gamesAnswer(ctx, query));
  if (path === '/games/table/') return jsonAnswer(tableAnswer(ctx, query));
  if (path === '/team/') return jsonAnswer(teamAnswer(ctx));
  if (path === '/team/coachesapi') return jsonAnswer(coachesAnswer());
  const player = PLAYER.exec(path);
  if (player?.[1]) {
    const answer = playerAnswer(ctx, player[1]);
    return answer === null ? jsonAnswer({ error: 'Игрок не найден' }, 404) : jsonAnswer(answer);
  }
  const item = NEWS_ITEM.exec(path);
  if (item?.[1] && item[2])
    return jsonAnswer(newsItemAnswer(ctx, decode(item[1]), decode(item[2])));
  const season = NEWS_SEASON.exec(path);
  if (season?.[1]) return jsonAnswer(newsAnswer(ctx, decode(season[1]), query));
  return htmlAnswer('<h1>404 Страница не найдена</h1>', 404);
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function sitePage(path: string): Answer {
  return htmlAnswer(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>ФК «Керва»</title></head>` +
      `<body><h1>Официальный сайт ФК «Керва»</h1><p>${escapeHtml(path)}</p></body></html>`,
  );
}
