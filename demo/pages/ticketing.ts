/** The outside ticketing service's event page, which the app opens in its web view. */
import { escapeHtml, htmlAnswer, type Answer } from '../answer';
import type { StoreCatalog } from '../data/store_catalog';
import { longDate, clockTime } from '../time';
import { page, rows } from './layout';

/**
 * Takes exactly one segment after "/event/", with or without a closing slash: "/event/72021/"
 * gives "72021", while "/event/72021/seats" does not match.
 */
const EVENT_PATH = /^\/event\/([^/]+)\/?$/;

/** `path` is the part after "/tickets", e.g. "/event/72021". */
export function ticketingPage(shop: StoreCatalog, path: string, url: URL): Answer | null {
  const query = url.searchParams;
  const id = EVENT_PATH.exec(path)?.[1];
  // Null means that the address is not an event page, and the server goes on to its later routes.
  // An unknown id is answered here instead, with a 404 page.
  if (id === undefined) return null;
  // Events on sale come first, so they win if an id is in both lists.
  const event = [...shop.onSale, ...shop.coming].find((e) => e.qticketId === id);
  const season = shop.seasonTickets.find((t) => t.qticketId === id);
  const title = event?.name ?? season?.name;
  const opened = [...query.entries()];
  // Empty parts are dropped: "A,,B" gives A and B, and a missing parameter gives no zones, which
  // the page words as the whole stadium.
  const zones = (query.get('visible_zones') ?? '').split(',').filter((zone) => zone !== '');
  const body = [
    `<div class="card"><h1 data-testid="ticketing-title">${escapeHtml(title ?? 'Событие не найдено')}</h1>`,
    event
      ? `<p>${escapeHtml(event.league)}</p><p>${escapeHtml(`${longDate(event.date)}, ${clockTime(event.date)}`)}</p>`
      : '',
    season ? '<p>Абонемент на домашние матчи</p>' : '',
    '</div>',
    `<div class="card"><h2>Доступные зоны</h2>${
      zones.length > 0
        ? `<ul>${zones.map((zone) => `<li data-testid="ticketing-zone">${escapeHtml(zone)}</li>`).join('')}</ul>`
        : '<p class="muted">Все зоны стадиона</p>'
    }</div>`,
    `<div class="card"><h2>Параметры страницы</h2>${rows(opened, 'ticketing-query-')}`,
    `<p class="muted" data-testid="ticketing-search">${escapeHtml(url.search)}</p></div>`,
  ].join('');
  return htmlAnswer(page(title ?? 'Событие не найдено', body), title ? 200 : 404);
}
