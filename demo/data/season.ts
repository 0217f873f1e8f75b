/**
 * The fixtures of the current and the previous season, laid out around the server's "now": the
 * current season's 20th league round is being played right now, 19 rounds lie behind it and 10
 * ahead; the previous season is complete.
 */
import { Random } from '../random';
import { atMoscowTime, DAY_MS, MINUTE_MS, moscowParts } from '../time';
import { CLUBS, OWN_CLUB, type Club } from './clubs';

export interface Tournament {
  id: string;
  code: string;
  name: string;
  nameEn: string;
}

export const LEAGUE: Tournament = {
  id: '1',
  code: 'league',
  name: 'Премьер-лига',
  nameEn: 'Premier League',
};
export const CUP: Tournament = {
  id: '2',
  code: 'cup',
  name: 'Кубок страны',
  nameEn: 'National Cup',
};

export type FixtureStatus = 'finished' | 'live' | 'scheduled';

export interface Fixture {
  /** Empty for league games of two other clubs, which only feed the standings. */
  id: string;
  seasonYear: number;
  tournament: Tournament;
  tour: string;
  /** The stage of a cup play-off match ("1/8 финала"); empty otherwise. */
  stage: string;
  date: Date;
  home: Club;
  away: Club;
  homeGoals: number;
  awayGoals: number;
  status: FixtureStatus;
}

export interface Season {
  year: number;
  fixtures: Fixture[];
  tournaments: Tournament[];
}

export const LIVE_ROUND = 19;
const ROUNDS = 30;
const KICK_OFF_TIMES: readonly (readonly [number, number])[] = [
  [19, 0],
  [16, 30],
  [14, 0],
  [19, 30],
];

export function liveKickOff(now: Date): Date {
  const floored = Math.floor((now.getTime() - 40 * MINUTE_MS) / (5 * MINUTE_MS)) * 5 * MINUTE_MS;
  return new Date(floored);
}

/** The season that is being played at `now`; its year is the year of its first round. */
export function buildCurrentSeason(now: Date): Season {
  const kickOff = liveKickOff(now);
  const roundDate = (round: number): Date => {
    if (round === LIVE_ROUND) return kickOff;
    const day = new Date(kickOff.getTime() + (round - LIVE_ROUND) * 7 * DAY_MS);
    const [hour, minute] = KICK_OFF_TIMES[round % KICK_OFF_TIMES.length] ?? [19, 0];
    return atMoscowTime(day, hour, minute);
  };
  const year = moscowParts(roundDate(0)).year;
  const ids = idCounter(2001);
  const fixtures = leagueFixtures(year, roundDate, now, ids);
  fixtures.push(...cupFixtures(year, roundDate, now, ids));
  return { year, fixtures, tournaments: [LEAGUE, CUP] };
}

/** The season before, complete, one year (52 weeks) earlier. */
export function buildPreviousSeason(current: Season, now: Date): Season {
  const firstOfCurrent = current.fixtures.find((f) => f.tournament === LEAGUE)?.date ?? now;
  const year = current.year - 1;
  const roundDate = (round: number): Date => {
    const day = new Date(firstOfCurrent.getTime() + (round * 7 - 364) * DAY_MS);
    const [hour, minute] = KICK_OFF_TIMES[(round + 1) % KICK_OFF_TIMES.length] ?? [19, 0];
    return atMoscowTime(day, hour, minute);
  };
  const fixtures = leagueFixtures(year, roundDate, now, idCounter(1001));
  return { year, fixtures, tournaments: [LEAGUE] };
}

function idCounter(start: number): () => string {
  let next = start;
  return () => String(next++);
}

function statusAt(date: Date, now: Date): FixtureStatus {
  if (date.getTime() > now.getTime()) return 'scheduled';
  return now.getTime() - date.getTime() < 110 * MINUTE_MS ? 'live' : 'finished';
}

function result(random: Random, home: Club, away: Club): [number, number] {
  const homeMean = 0.35 + (1.05 * home.strength) / away.strength;
  const awayMean = 0.15 + (0.95 * away.strength) / home.strength;
  return [random.goals(homeMean), random.goals(awayMean)];
}

/** Double round robin by the circle method; the second half swaps home and away. */
function leagueFixtures(
  year: number,
  roundDate: (round: number) => Date,
  now: Date,
  nextId: () => string,
): Fixture[] {
  const random = new Random(`league-${year}`);
  const order = [OWN_CLUB, ...random.shuffle(CLUBS.slice(1))];
  const fixtures: Fixture[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const half = round % 15;
    const rotated = [order[0] as Club, ...rotate(order.slice(1), half)];
    const date = roundDate(round);
    for (let i = 0; i < 8; i++) {
      let home = rotated[i] as Club;
      let away = rotated[15 - i] as Club;
      // Sides alternate from round to round; the second half repeats the first with sides swapped.
      if (((i + half) % 2 === 1) !== round >= 15) [home, away] = [away, home];
      const [homeGoals, awayGoals] = result(random, home, away);
      const own = home === OWN_CLUB || away === OWN_CLUB;
      fixtures.push({
        id: own ? nextId() : '',
        seasonYear: year,
        tournament: LEAGUE,
        tour: `${round + 1}-й тур`,
        stage: '',
        date,
        home,
        away,
        homeGoals,
        awayGoals,
        status: statusAt(date, now),
      });
    }
  }
  return fixtures;
}

function rotate<T>(items: readonly T[], steps: number): T[] {
  const shift = steps % items.length;
  return [...items.slice(items.length - shift), ...items.slice(0, items.length - shift)];
}

/**
 * The cup: four rounds of a common stage with random pairs, then the knock-out rounds seeded by
 * that stage's table; the club always goes through its round of sixteen.
 */
function cupFixtures(
  year: number,
  roundDate: (round: number) => Date,
  now: Date,
  nextId: () => string,
): Fixture[] {
  const random = new Random(`cup-${year}`);
  const fixtures: Fixture[] = [];
  const cupDate = (leagueRound: number): Date =>
    atMoscowTime(new Date(roundDate(leagueRound).getTime() + 3 * DAY_MS), 19, 30);
  [2, 6, 10, 14].forEach((leagueRound, index) => {
    const clubs = random.shuffle(CLUBS);
    for (let i = 0; i < 16; i += 2) {
      const home = clubs[i] as Club;
      const away = clubs[i + 1] as Club;
      const [homeGoals, awayGoals] = result(random, home, away);
      const date = cupDate(leagueRound);
      const own = home === OWN_CLUB || away === OWN_CLUB;
      fixtures.push({
        id: own ? nextId() : '',
        seasonYear: year,
        tournament: CUP,
        tour: `Общий этап, ${index + 1}-й тур`,
        stage: '',
        date,
        home,
        away,
        homeGoals,
        awayGoals,
        status: statusAt(date, now),
      });
    }
  });
  const seeds = standingsOrder(fixtures);
  const roundOf16: Fixture[] = [];
  for (let i = 0; i < 8; i++) {
    const home = seeds[i] as Club;
    const away = seeds[15 - i] as Club;
    let [homeGoals, awayGoals] = result(random, home, away);
    if (homeGoals === awayGoals) homeGoals += 1;
    if (away === OWN_CLUB && awayGoals <= homeGoals)
      [homeGoals, awayGoals] = [awayGoals, homeGoals];
    if (home === OWN_CLUB && homeGoals <= awayGoals)
      [homeGoals, awayGoals] = [awayGoals, homeGoals];
    const date = cupDate(18);
    roundOf16.push(
      playOff(year, nextId(), '1/8 финала', date, home, away, homeGoals, awayGoals, now),
    );
  }
  const winners = roundOf16.map((f) => (f.homeGoals > f.awayGoals ? f.home : f.away));
  const quarterFinals: Fixture[] = [];
  for (let i = 0; i < 4; i++) {
    const home = winners[i] as Club;
    const away = winners[7 - i] as Club;
    const date = cupDate(22);
    quarterFinals.push(playOff(year, nextId(), '1/4 финала', date, home, away, 0, 0, now));
  }
  return [...fixtures, ...roundOf16, ...quarterFinals];
}

function playOff(
  year: number,
  id: string,
  stage: string,
  date: Date,
  home: Club,
  away: Club,
  homeGoals: number,
  awayGoals: number,
  now: Date,
): Fixture {
  const status = statusAt(date, now);
  return {
    id,
    seasonYear: year,
    tournament: CUP,
    tour: stage,
    stage,
    date,
    home,
    away,
    homeGoals,
    awayGoals,
    status,
  };
}

export interface TableRow {
  club: Club;
  games: number;
  wins: number;
  draws: number;
  defeats: number;
  goalsFor: number;
  goalsAgainst: number;
  goalsHome: number;
  goalsAway: number;
  points: number;
}

/** Standings over the finished games (a live game is counted as it stands at the end). */
export function tableRows(fixtures: readonly Fixture[]): TableRow[] {
  const rows = new Map<string, TableRow>();
  const row = (club: Club): TableRow => {
    let found = rows.get(club.id);
    if (!found) {
      found = {
        club,
        games: 0,
        wins: 0,
        draws: 0,
        defeats: 0,
        goalsFor: 0,
        goalsAgainst: 0,
        goalsHome: 0,
        goalsAway: 0,
        points: 0,
      };
      rows.set(club.id, found);
    }
    return found;
  };
  for (const club of CLUBS) row(club);
  for (const f of fixtures) {
    if (f.status !== 'finished' || f.stage !== '') continue;
    const home = row(f.home);
    const away = row(f.away);
    home.games++;
    away.games++;
    home.goalsFor += f.homeGoals;
    home.goalsAgainst += f.awayGoals;
    home.goalsHome += f.homeGoals;
    away.goalsFor += f.awayGoals;
    away.goalsAgainst += f.homeGoals;
    away.goalsAway += f.awayGoals;
    if (f.homeGoals > f.awayGoals) {
      home.wins++;
      away.defeats++;
      home.points += 3;
    } else if (f.homeGoals < f.awayGoals) {
      away.wins++;
      home.defeats++;
      away.points += 3;
    } else {
      home.draws++;
      away.draws++;
      home.points++;
      away.points++;
    }
  }
  return [...rows.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      Number(a.club.id) - Number(b.club.id),
  );
}

function standingsOrder(fixtures: readonly Fixture[]): Club[] {
  return tableRows(fixtures.map((f) => ({ ...f, status: 'finished' as const }))).map((r) => r.club);
}

export function isOwn(fixture: Fixture): boolean {
  return fixture.home === OWN_CLUB || fixture.away === OWN_CLUB;
}
