/** Everything the content service knows, built once from the server's "now". */
import { OWN_CLUB } from './clubs';
import { buildSheet, type MatchSheet } from './match_sheet';
import { buildNews, type NewsItem } from './news';
import { buildSquad, type Player } from './people';
import { buildCurrentSeason, buildPreviousSeason, type Fixture, type Season } from './season';

export interface Catalog {
  now: Date;
  current: Season;
  previous: Season;
  /** Seasons by year, newest first (news go one season further back). */
  seasonYears: number[];
  squad: Player[];
  /** Every fixture that has an id, by id. */
  fixtures: Map<string, Fixture>;
  /** The match being played at "now". */
  live: Fixture;
  /** The last finished match of the club: its sheet holds every kind of action. */
  lastFinished: Fixture;
  news: Map<number, NewsItem[]>;
  sheet(fixture: Fixture): MatchSheet;
  seasonByYear(year: number): Season | undefined;
  ownMatches(season: Season): Fixture[];
}

export function buildCatalog(now: Date): Catalog {
  const current = buildCurrentSeason(now);
  const previous = buildPreviousSeason(current, now);
  const fixtures = new Map<string, Fixture>();
  for (const season of [current, previous]) {
    for (const f of season.fixtures) if (f.id !== '') fixtures.set(f.id, f);
  }
  const ownMatches = (season: Season): Fixture[] =>
    season.fixtures
      .filter((f) => f.id !== '' && (f.home === OWN_CLUB || f.away === OWN_CLUB))
      .sort((a, b) => a.date.getTime() - b.date.getTime());
  const mine = ownMatches(current);
  const live = mine.find((f) => f.status === 'live');
  const finished = mine.filter((f) => f.status === 'finished');
  const lastFinished = finished[finished.length - 1];
  if (!live || !lastFinished) throw new Error('The season has no live or finished match');
  // Its sheet shows a penalty and an assisted goal, so it needs two goals.
  while (lastFinished.homeGoals + lastFinished.awayGoals < 2) {
    if (lastFinished.home === OWN_CLUB) lastFinished.homeGoals++;
    else lastFinished.awayGoals++;
  }
  const sheets = new Map<Fixture, MatchSheet>();
  const sheet = (fixture: Fixture): MatchSheet => {
    let found = sheets.get(fixture);
    if (!found) {
      found = buildSheet(fixture, fixture === lastFinished);
      sheets.set(fixture, found);
    }
    return found;
  };
  const squad = buildSquad(current.year);
  return {
    now,
    current,
    previous,
    seasonYears: [current.year, previous.year, current.year - 2],
    squad,
    fixtures,
    live,
    lastFinished,
    news: buildNews(now, current, previous, sheet, squad),
    sheet,
    seasonByYear: (year) => [current, previous].find((s) => s.year === year),
    ownMatches,
  };
}

export function seasonName(year: number): string {
  return `${year}/${year + 1}`;
}
