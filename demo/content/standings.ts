/** The standings: tables, scorers and assistants, play-off rounds and the filter. */
import { CLUBS, logoPngPath, logoSvgPath, OWN_CLUB } from '../data/clubs';
import type { Player } from '../data/people';
import { rivalPlayers } from '../data/people';
import { CUP, tableRows, type Season, type TableRow, type Tournament } from '../data/season';
import { ordered, type Json } from '../json_text';
import { Random } from '../random';
import { monthTitle } from '../time';
import { fixtureView, type ContentContext } from './context';
import {
  matchModel,
  seasonsMap,
  tablePlayer,
  TEAM_OPTIONS,
  tournamentModel,
  yearsMap,
} from './records';

/** A sanction of the disciplinary committee, shown beside the club's row. */
const PENALISED_CLUB = '16';
const PENALTY_POINTS = 3;

export function tableAnswer(ctx: ContentContext, query: URLSearchParams): Json {
  const { catalog } = ctx;
  const years = query.get('years');
  const season = years === null ? catalog.current : catalog.seasonByYear(Number(years));
  const seasons = seasonsMap([catalog.current.year, catalog.previous.year]);
  if (!season) return { seasons };
  const filter = {
    team: TEAM_OPTIONS,
    years: yearsMap([catalog.current.year, catalog.previous.year]),
    tournament: season.tournaments.map(tournamentModel),
  };
  const requested = query.get('tournament');
  const tournament =
    requested === null ? season.tournaments[0] : season.tournaments.find((t) => t.id === requested);
  if (!tournament) return { seasons, filter };
  const short = query.get('template') === 'table';
  return {
    seasons,
    data: {
      olympics: tournament === CUP ? olympics(ctx, season) : undefined,
      playerStats: playerStats(ctx, season, tournament),
      seasonTournaments: season.tournaments.map(tournamentModel),
      currentTournament: tournament.id,
      table: short ? shortTable(rows(season, tournament)) : rows(season, tournament).map(rowModel),
    },
    filter,
  };
}

function rows(season: Season, tournament: Tournament): TableRow[] {
  const list = tableRows(season.fixtures.filter((f) => f.tournament === tournament));
  if (tournament.id !== '1' || season.fixtures.every((f) => f.status === 'finished')) return list;
  for (const row of list) if (row.club.id === PENALISED_CLUB) row.points -= PENALTY_POINTS;
  return list.sort(
    (a, b) => b.points - a.points || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst),
  );
}

function rowModel(row: TableRow): Json {
  const difference = row.goalsFor - row.goalsAgainst;
  const penalised = row.club.id === PENALISED_CLUB && row.points < 3 * row.wins + row.draws;
  return {
    id: row.club.id,
    punishText: penalised ? [`Снято ${PENALTY_POINTS} очка по решению КДК`] : undefined,
    wins: String(row.wins),
    defeats: String(row.defeats),
    goals: String(row.goalsFor),
    scores: String(row.goalsAgainst),
    draws: String(row.draws),
    games: String(row.games),
    points: String(row.points),
    difference: difference > 0 ? `+${difference}` : String(difference),
    goalsHome: String(row.goalsHome),
    goalsAway: String(row.goalsAway),
    name: row.club.name,
    picture: logoPngPath(row.club),
    logoSvg: logoSvgPath(row.club),
  };
}

/** Five rows around the club, keyed by their place (counted from 0). */
function shortTable(list: readonly TableRow[]): Json {
  const own = list.findIndex((row) => row.club === OWN_CLUB);
  const from = Math.max(0, Math.min(own - 2, list.length - 5));
  return ordered(list.slice(from, from + 5).map((row, i) => [String(from + i), rowModel(row)]));
}

function olympics(ctx: ContentContext, season: Season): Json {
  const blocks: { monthName: string; matches: Json[] }[] = [];
  const playOffs = season.fixtures
    .filter((f) => f.tournament === CUP && f.stage !== '')
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  for (const fixture of playOffs) {
    const monthName = monthTitle(fixture.date);
    const last = blocks[blocks.length - 1];
    const model = matchModel(fixture, fixtureView(ctx, fixture));
    if (last?.monthName === monthName) last.matches.push(model);
    else blocks.push({ monthName, matches: [model] });
  }
  return blocks;
}

function goalsWord(n: number): string {
  const tens = n % 100;
  const ones = n % 10;
  if (tens >= 11 && tens <= 14) return 'голов';
  if (ones === 1) return 'гол';
  if (ones >= 2 && ones <= 4) return 'гола';
  return 'голов';
}

function passesWord(n: number): string {
  const tens = n % 100;
  const ones = n % 10;
  if (tens >= 11 && tens <= 14) return 'передач';
  if (ones === 1) return 'передача';
  if (ones >= 2 && ones <= 4) return 'передачи';
  return 'передач';
}

function playerStats(ctx: ContentContext, season: Season, tournament: Tournament): Json {
  const goals = new Map<Player, number>();
  const passes = new Map<Player, number>();
  const add = (map: Map<Player, number>, player: Player, count = 1) =>
    map.set(player, (map.get(player) ?? 0) + count);
  const own = season.fixtures.filter(
    (f) =>
      f.tournament === tournament &&
      f.status === 'finished' &&
      (f.home === OWN_CLUB || f.away === OWN_CLUB),
  );
  for (const fixture of own) {
    const ownSide = fixture.home === OWN_CLUB ? 'home' : 'away';
    for (const e of ctx.catalog.sheet(fixture).events) {
      if (e.side !== ownSide || (e.type !== 'goal' && e.type !== 'penalty-goal')) continue;
      add(goals, e.player);
      if (e.other) add(passes, e.other);
    }
  }
  // The other clubs' leaders, in proportion to the games played so far.
  const random = new Random(`leaders-${season.year}-${tournament.id}`);
  const games = own.length;
  for (const club of CLUBS.slice(1)) {
    const [scorer, assistant] = rivalPlayers(club.id).filter((p) => p.group === 'forwards');
    if (scorer) add(goals, scorer, Math.round(games * club.strength * random.next() * 0.45));
    if (assistant) add(passes, assistant, Math.round(games * club.strength * random.next() * 0.3));
  }
  const leaders = (map: Map<Player, number>, word: (n: number) => string): Json =>
    [...map.entries()]
      .filter(([, count]) => count > 0)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([player, count]) => ({
        stat: String(count),
        player: tablePlayer(player),
        text: `${count} ${word(count)}`,
      }));
  return { goal: leaders(goals, goalsWord), pas: leaders(passes, passesWord) };
}
