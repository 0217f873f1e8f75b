/** The club's news: match reports and previews, and club life, by season. */
import type { Json } from '../json_text';
import { Random } from '../random';
import { DAY_MS, MINUTE_MS } from '../time';
import { OWN_CLUB } from './clubs';
import { fullName, type Player } from './people';
import type { Fixture, Season } from './season';
import type { MatchSheet } from './match_sheet';

export interface NewsItem {
  id: string;
  code: string;
  seasonYear: number;
  /** Plain title of the teaser. */
  title: string;
  /** The item's title as the site stores it, with HTML entities. */
  htmlTitle: string;
  date: Date;
  previewText: string;
  detailHtml: string;
  tags: Json;
  matchId?: string;
  /** Ids of the squad players the item is about. */
  playerIds: string[];
}

export function newsUrl(item: Pick<NewsItem, 'seasonYear' | 'code'>): string {
  return `/news/${item.seasonYear}/${item.code}/`;
}

export function newsThumbPath(item: Pick<NewsItem, 'id'>): string {
  return `/upload/news/${item.id}-thumb.png`;
}

export function newsPicturePath(item: Pick<NewsItem, 'id'>): string {
  return `/upload/news/${item.id}.png`;
}

const entities = (text: string): string =>
  text.replaceAll('«', '&laquo;').replaceAll('»', '&raquo;').replaceAll(' — ', '&nbsp;&mdash; ');

function scoreOf(f: Fixture): string {
  return `${f.homeGoals}:${f.awayGoals}`;
}

function reportItem(id: string, f: Fixture, sheet: MatchSheet): NewsItem {
  const ownHome = f.home === OWN_CLUB;
  const title = `«${f.home.name}» — «${f.away.name}» — ${scoreOf(f)}`;
  const ownSide = ownHome ? 'home' : 'away';
  const scorers = sheet.events.filter(
    (e) => e.side === ownSide && (e.type === 'goal' || e.type === 'penalty-goal'),
  );
  const own = ownHome ? f.homeGoals : f.awayGoals;
  const rival = ownHome ? f.awayGoals : f.homeGoals;
  const verdict =
    own > rival ? 'одержала победу' : own === rival ? 'сыграла вничью' : 'потерпела поражение';
  const goalLines = scorers
    .map(
      (e) =>
        `<li>${e.minute}&prime; &mdash; ${fullName(e.player)}${e.type === 'penalty-goal' ? ' (пенальти)' : ''}</li>`,
    )
    .join('');
  const detailHtml = [
    `<p>Турнир &laquo;${f.tournament.name}&raquo;, ${f.tour}: &laquo;Керва&raquo; ${verdict} со счётом ${scoreOf(f)}.</p>`,
    `<p><img src="/upload/news/${id}-1.png" alt="Эпизод матча" /></p>`,
    scorers.length > 0
      ? `<p><strong>Голы нашей команды:</strong></p><ul>${goalLines}</ul>`
      : '<p>Голов у нашей команды в этот раз не было.</p>',
    `<p>Полный протокол и статистика &mdash; на странице матча. Фотографии с игры смотрите в <a href="https://example.org/kerva/photo/${f.id}">фотогалерее</a>.</p>`,
  ].join('');
  return {
    id,
    code: `${f.home.code}-${f.away.code}-${f.id}`,
    seasonYear: f.seasonYear,
    title,
    htmlTitle: entities(title),
    date: new Date(f.date.getTime() + 130 * MINUTE_MS),
    previewText: `Отчёт о матче «${f.home.name}» — «${f.away.name}» (${f.tour}).`,
    detailHtml,
    tags: ['матч', f.tournament.name],
    matchId: f.id,
    playerIds: scorers.map((e) => e.player.id).filter((pid) => pid !== ''),
  };
}

function previewItem(id: string, f: Fixture, now: Date): NewsItem {
  const rival = f.home === OWN_CLUB ? f.away : f.home;
  const title = `Анонс матча «${f.home.name}» — «${f.away.name}»`;
  return {
    id,
    code: `preview-${f.home.code}-${f.away.code}-${f.id}`,
    seasonYear: f.seasonYear,
    title,
    htmlTitle: entities(title),
    date: new Date(Math.min(now.getTime() - 3 * 3600_000, f.date.getTime() - 2 * DAY_MS)),
    previewText: `${f.tour}: «${f.home.name}» принимает «${f.away.name}».`,
    detailHtml: `<p>Следующий соперник &laquo;Кервы&raquo; &mdash; &laquo;${rival.name}&raquo; из города ${rival.city}.</p><p><img src="/upload/news/${id}-1.png" alt="Анонс" /></p><p>Билеты &mdash; в разделе &laquo;Билеты&raquo; приложения и на <a href="https://example.org/kerva/tickets">сайте клуба</a>.</p>`,
    tags: { type: 'preview', match: f.id },
    matchId: f.id,
    playerIds: [],
  };
}

const CLUB_LIFE: readonly [string, string, string][] = [
  [
    'kontrakt-prodlen',
    'Капитан продлил контракт с клубом',
    'Соглашение рассчитано ещё на три сезона.',
  ],
  [
    'akademiya-turnir',
    'Академия «Кервы» выиграла юношеский турнир',
    'Команда 2010 года рождения стала лучшей в регионе.',
  ],
  [
    'novaya-forma',
    'Представлена новая игровая форма',
    'Дома команда сыграет в зелёном, на выезде — в белом.',
  ],
  [
    'den-bolelshchika',
    'День болельщика на «Керва Арене»',
    'Автограф-сессия, открытая тренировка и конкурсы для детей.',
  ],
  [
    'blagotvoritelnyj-match',
    'Благотворительный матч ветеранов',
    'Все собранные средства будут переданы детской больнице.',
  ],
  ['obnovlenie-gazona', 'На стадионе обновили газон', 'Работы завершены к началу домашней серии.'],
  [
    'abonementy-v-prodazhe',
    'Абонементы поступили в продажу',
    'Купить абонемент можно в приложении и в кассах стадиона.',
  ],
  [
    'novichok-komandy',
    'Новичок команды прошёл медосмотр',
    'Футболист присоединится к общей группе на этой неделе.',
  ],
];

function clubLifeItem(
  id: string,
  seasonYear: number,
  index: number,
  date: Date,
  squad: readonly Player[],
): NewsItem {
  const [slug, title, lead] = CLUB_LIFE[index % CLUB_LIFE.length] ?? ['', '', ''];
  const player = squad[(index * 7) % squad.length];
  const tagKinds: Json[] = [null, 'клуб', { section: 'club' }, ['клуб', 'события']];
  return {
    id,
    code: `${slug}-${seasonYear}`,
    seasonYear,
    title,
    htmlTitle: entities(title),
    date,
    previewText: lead,
    detailHtml: `<p>${lead.replaceAll('«', '&laquo;').replaceAll('»', '&raquo;')}</p><p><img src="/upload/news/${id}-1.png" alt="${title.replaceAll('«', '').replaceAll('»', '')}" /></p><p>Подробности &mdash; у пресс-службы клуба: <a href="mailto:press@kerva.example">press@kerva.example</a>.</p>`,
    tags: tagKinds[index % tagKinds.length],
    playerIds: index % 3 === 0 && player ? [player.id] : [],
  };
}

/**
 * A body with markup that must never run: a script, inline handlers and script links. The
 * browser tests open it and check that only its text shows and nothing runs.
 */
export const HOSTILE_NEWS_CODE = 'pravila-tribun';

function hostileItem(id: string, seasonYear: number, date: Date): NewsItem {
  const title = 'Правила поведения на трибунах';
  return {
    id,
    code: `${HOSTILE_NEWS_CODE}-${seasonYear}`,
    seasonYear,
    title,
    htmlTitle: title,
    date,
    previewText: 'Памятка для болельщиков.',
    detailHtml: [
      '<p>Памятка для болельщиков.</p>',
      `<script>window.__kervaHostile = 'script'; alert('script');</script>`,
      `<p onclick="alert('handler')" onmouseover="window.__kervaHostile = 'handler'">Соблюдайте порядок на трибунах.</p>`,
      `<p><a href="javascript:window.__kervaHostile = 'link'; alert('link')">Подробнее о правилах</a></p>`,
      `<img src="/upload/news/${id}-1.png" onerror="alert('onerror')" onload="alert('onload')" alt="Трибуна" />`,
      `<iframe src="javascript:alert('frame')"></iframe>`,
      `<style>p { display: none; }</style>`,
    ].join(''),
    tags: null,
    playerIds: [],
  };
}

/** Newest first within each season. */
export function buildNews(
  now: Date,
  current: Season,
  previous: Season,
  sheetOf: (f: Fixture) => MatchSheet,
  squad: readonly Player[],
): Map<number, NewsItem[]> {
  let nextId = 50001;
  const id = (): string => String(nextId++);
  const random = new Random(`news-${current.year}`);
  const bySeason = new Map<number, NewsItem[]>();
  const ownMatches = (s: Season) =>
    s.fixtures.filter((f) => f.id !== '' && (f.home === OWN_CLUB || f.away === OWN_CLUB));

  const older = current.year - 2;
  const olderItems: NewsItem[] = [];
  for (let i = 0; i < 6; i++) {
    olderItems.push(
      clubLifeItem(id(), older, i, new Date(now.getTime() - (760 - i * 40) * DAY_MS), squad),
    );
  }
  bySeason.set(older, olderItems);

  const previousItems = ownMatches(previous)
    .slice(-12)
    .map((f) => reportItem(id(), f, sheetOf(f)));
  for (let i = 0; i < 3; i++) {
    previousItems.push(
      clubLifeItem(
        id(),
        previous.year,
        i + 3,
        new Date(now.getTime() - (420 - i * 50) * DAY_MS),
        squad,
      ),
    );
  }
  bySeason.set(previous.year, previousItems);

  const currentItems: NewsItem[] = [];
  const mine = ownMatches(current);
  for (const f of mine.filter((m) => m.status === 'finished'))
    currentItems.push(reportItem(id(), f, sheetOf(f)));
  for (const f of mine.filter((m) => m.status !== 'finished').slice(0, 2))
    currentItems.push(previewItem(id(), f, now));
  const first = mine[0]?.date ?? now;
  for (let i = 0; i < 6; i++) {
    const offset = random.int(
      1,
      Math.max(2, Math.floor((now.getTime() - first.getTime()) / DAY_MS)),
    );
    currentItems.push(
      clubLifeItem(id(), current.year, i, new Date(now.getTime() - offset * DAY_MS), squad),
    );
  }
  currentItems.push(hostileItem(id(), current.year, new Date(now.getTime() - 5 * DAY_MS)));
  bySeason.set(current.year, currentItems);

  for (const items of bySeason.values()) items.sort((a, b) => b.date.getTime() - a.date.getTime());
  return bySeason;
}
