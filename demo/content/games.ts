/** The match list with its filter, and the match report. */
import { logoPngPath, OWN_CLUB, type Club } from '../data/clubs';
import { buildStats, sidesInReport, type Lineup, type MatchSheet } from '../data/match_sheet';
import type { Player } from '../data/people';
import type { Fixture } from '../data/season';
import type { Json } from '../json_text';
import { clockTime, longDate, monthGenitive, monthTitle, moscowParts, unixSeconds } from '../time';
import { fixtureView, type ContentContext } from './context';
import { scoreText, type FixtureView } from './live';
import { actionsOf, matchModel, newsModel, tablePlayer, TEAM_OPTIONS, yearsMap } from './records';

const MATCH_TYPES: Json = [
  { value: 'all', name: 'Все матчи' },
  { value: 'past', name: 'Прошедшие' },
  { value: 'future', name: 'Будущие' },
];

export function gamesAnswer(ctx: ContentContext, query: URLSearchParams): Json {
  const { catalog } = ctx;
  const filter = {
    team: TEAM_OPTIONS,
    years: yearsMap([catalog.current.year, catalog.previous.year]),
    matchType: MATCH_TYPES,
  };
  const team = query.get('team') ?? '1';
  const years = query.get('years');
  const season = years === null ? catalog.current : catalog.seasonByYear(Number(years));
  if (team !== '1' || !season) return { data: [], filter };

  const kind = query.get('matchType') ?? 'all';
  const matches = catalog
    .ownMatches(season)
    .map((fixture) => ({ fixture, view: fixtureView(ctx, fixture) }))
    .filter(({ view }) =>
      kind === 'past' ? view.finished : kind === 'future' ? !view.finished : true,
    );

  const months: { title: string; items: typeof matches }[] = [];
  for (const match of matches) {
    const title = monthTitle(match.fixture.date);
    const last = months[months.length - 1];
    if (last?.title === title) last.items.push(match);
    else months.push({ title, items: [match] });
  }
  // Past matches come latest month first, each month still in the order of play.
  if (kind === 'past') months.reverse();
  return {
    data: months.map((month) => ({
      monthName: month.title,
      matches: month.items.map(({ fixture, view }) => matchModel(fixture, view)),
    })),
    filter,
  };
}

function side(club: Club): Json {
  return { name: club.name, logo: logoPngPath(club), main: club === OWN_CLUB ? '1' : '0' };
}

function lineupModel(lineup: Lineup, sheet: MatchSheet, minute: number): Json {
  const place = (player: Player | null): Json =>
    player === null ? null : tablePlayer(player, actionsOf(player, sheet, minute));
  return { main: lineup.main.map(place), reserve: lineup.reserve.map(place) };
}

export function gameAnswer(ctx: ContentContext, matchId: string): Json {
  const fixture = ctx.catalog.fixtures.get(matchId);
  if (!fixture) return {};
  const view = fixtureView(ctx, fixture);
  const sheet = view.started ? ctx.catalog.sheet(fixture) : undefined;
  const related = [...(ctx.catalog.news.get(fixture.seasonYear) ?? [])].filter(
    (item) => item.matchId === fixture.id,
  );
  const named = sidesInReport(fixture);
  return {
    data: {
      id: fixture.id,
      title: named
        ? `${fixture.home.name} — ${fixture.away.name}`
        : `${fixture.tournament.name}, ${fixture.stage}`,
      description: description(fixture, view),
      arbitrators: referees(sheet),
      stats: sheet ? buildStats(fixture, sheet) : {},
      teams: named
        ? {
            homeTeam: side(fixture.home),
            guest: side(fixture.away),
            score: view.started ? scoreText(view) : undefined,
          }
        : undefined,
      additionalData: { news: related.map(newsModel) },
      structure: sheet
        ? {
            home: lineupModel(sheet.home, sheet, view.minute),
            guest: lineupModel(sheet.away, sheet, view.minute),
          }
        : undefined,
    },
  };
}

function description(fixture: Fixture, view: FixtureView): Json {
  return {
    id: fixture.id,
    champ: fixture.tournament.name,
    timeStampActiveDate: unixSeconds(fixture.date),
    timeStampRangeStartDate: unixSeconds(fixture.date),
    day: String(moscowParts(fixture.date).day),
    month: monthGenitive(fixture.date),
    time: clockTime(fixture.date),
    rangeDate: longDate(fixture.date),
    league: fixture.tournament.name,
    tour: fixture.tour,
    isFinished: view.finished ? '1' : '0',
    stadium: `Стадион ${fixture.home.stadium}, ${fixture.home.city}`,
    image: `/upload/games/${fixture.id}.png`,
  };
}

/** Referees are appointed shortly before the match; until then every role is empty. */
function referees(sheet: MatchSheet | undefined): Json {
  const r = sheet?.referees;
  return {
    main: r?.main ?? '',
    assistants: r?.assistants ?? '',
    reserve: r?.reserve ?? '',
    var: r?.var ?? '',
    avar: r?.avar ?? '',
    text: r ? `Главный судья — ${r.main}` : '',
  };
}
