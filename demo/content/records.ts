/** Records that several content answers share, written with the service's keys. */
import { logoPngPath, logoSvgPath, OWN_CLUB, type Club } from '../data/clubs';
import { seasonName } from '../data/catalog';
import { ACTION_NAMES, type MatchSheet, type SheetEvent } from '../data/match_sheet';
import { newsThumbPath, newsPicturePath, newsUrl, type NewsItem } from '../data/news';
import { fullName, photoPath, POSITION_GROUPS, type Player } from '../data/people';
import type { Fixture, Tournament } from '../data/season';
import { ordered, type Json } from '../json_text';
import { monthGenitive, moscowParts, slashDate, unixSeconds, weekdayName } from '../time';
import { scoreText, type FixtureView } from './live';

export function ticketEventId(fixture: Fixture): string {
  return `7${fixture.id}`;
}

export function homeTeamModel(club: Club): Json {
  return { clubName: club.name, logo: logoPngPath(club), logoSvg: logoSvgPath(club) };
}

export function matchModel(fixture: Fixture, view: FixtureView): Json {
  const sells = !view.started && fixture.home === OWN_CLUB;
  const eventId = ticketEventId(fixture);
  return {
    id: fixture.id,
    day: String(moscowParts(fixture.date).day),
    month: monthGenitive(fixture.date),
    weekday: weekdayName(fixture.date),
    score: scoreText(view),
    league: fixture.tournament.name,
    tour: fixture.tour,
    teamId: '1',
    homeTeam: homeTeamModel(fixture.home),
    opponent: homeTeamModel(fixture.away),
    ticketsLink: sells ? `/tickets/event/${eventId}?eventId=${eventId}` : '',
    isFinished: view.finished ? '1' : '0',
    matchLink: `/games/${fixture.id}/`,
    matchLinkTimeLine: `/games/${fixture.id}/#online`,
    timeLineStarted: view.started ? '1' : '0',
  };
}

export function seasonModel(year: number): Json {
  return { id: String(year), name: seasonName(year), code: String(year) };
}

/** A map of seasons under integer-like keys, newest first. */
export function seasonsMap(years: readonly number[]): Json {
  return ordered(years.map((year) => [String(year), seasonModel(year)]));
}

export function yearModel(year: number): Json {
  return { id: String(year), name: seasonName(year), code: String(year), value: String(year) };
}

export function yearsMap(years: readonly number[]): Json {
  return ordered(years.map((year) => [String(year), yearModel(year)]));
}

export function tournamentModel(t: Tournament): Json {
  return { id: t.id, code: t.code, name: t.name, name_ru: t.name, name_en: t.nameEn };
}

export const TEAM_OPTIONS: Json = [
  { value: '1', name: 'Основной состав' },
  { value: '2', name: 'Молодёжная команда' },
];

export function positionName(player: Player): string {
  return POSITION_GROUPS.find((g) => g.group === player.group)?.single ?? '';
}

/** A player as line-ups, statistics and the commentary show him. */
export function tablePlayer(player: Player, actions?: readonly Json[]): Json {
  const own = player.id !== '';
  return {
    id: own ? player.id : undefined,
    fullName: fullName(player),
    lastName: player.lastName,
    FirstName: player.firstName,
    code: own ? `player-${player.id}` : undefined,
    picturex2: own ? photoPath(player) : undefined,
    number: player.number,
    numberMain: player.number,
    position: positionName(player),
    actions,
  };
}

function action(type: keyof typeof ACTION_NAMES, minute: number, playerIn = ''): Json {
  return { type, name: ACTION_NAMES[type], minute: String(minute), playerIn };
}

/** The actions of one player in the sheet's events, up to a minute. */
export function actionsOf(player: Player, sheet: MatchSheet, untilMinute: number): Json[] {
  const result: Json[] = [];
  const visible = (e: SheetEvent) => e.minute <= untilMinute;
  for (const e of sheet.events.filter(visible)) {
    if (e.player === player) {
      if (e.type === 'substitution')
        result.push(action('player-out', e.minute, e.other ? fullName(e.other) : ''));
      else result.push(action(e.type, e.minute));
    } else if (e.other === player) {
      if (e.type === 'substitution') result.push(action('player-in', e.minute));
      else if (e.type === 'goal') result.push(action('goal-pass', e.minute));
    }
  }
  return result;
}

export function newsModel(item: NewsItem): Json {
  return {
    id: item.id,
    code: item.code,
    name: item.title,
    date: slashDate(item.date),
    timestamp: unixSeconds(item.date),
    thumb: newsThumbPath(item),
    full: newsPicturePath(item),
    url: newsUrl(item),
  };
}

export function newsDetailsModel(item: NewsItem): Json {
  return {
    id: item.id,
    tags: item.tags,
    iBlockId: '1',
    editLink: '',
    deleteLink: '',
    code: item.code,
    name: item.htmlTitle,
    date: slashDate(item.date),
    timestamp: unixSeconds(item.date),
    thumb: newsThumbPath(item),
    full: newsPicturePath(item),
    audio: '',
    previewText: item.previewText,
    detailText: item.detailHtml,
    sectionPageUrl: newsUrl(item),
  };
}
