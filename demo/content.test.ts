import { commentary, coaches, game, games, news, player, table, team } from './content_shapes';
import type { DemoServer } from './server';
import { check, isObject, type Shape } from './shape_check';
import { json, request, startForTests } from './test_client';

let server: DemoServer;
const zel = (path: string): string => `${server.url}/zel${path}`;

beforeAll(async () => {
  server = await startForTests();
});

afterAll(async () => {
  await server.close();
});

type Answer = Record<string, unknown>;

async function answer(path: string): Promise<Answer> {
  const value = await json(zel(path));
  if (!isObject(value)) throw new Error(`${path}: not an object`);
  return value;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function field(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>(
    (current, key) => (isObject(current) ? current[key] : undefined),
    value,
  );
}

async function matches(query: string): Promise<Answer[]> {
  const months = list((await answer(`/games/?json=get&api=text&team=1${query}`)).data);
  return months.flatMap((month) => list(field(month, 'matches'))).filter(isObject);
}

describe('every content path answers bare JSON that its reader takes', () => {
  it.each<[string, string, Shape]>([
    ['news, first page', '/news/?PAGE=1&json=get&api=text', news],
    ['news of a season, page 2', '/news/2025/?PAGE=2&json=get&api=text', news],
    ['matches, all', '/games/?json=get&api=text&team=1&matchType=all', games],
    [
      'matches, past of a year',
      '/games/?json=get&api=text&team=1&years=2024&matchType=past',
      games,
    ],
    ['matches, future', '/games/?json=get&api=text&team=1&matchType=future', games],
    ['short standings', '/games/table/?json=get&api=text&template=table&team=1', table],
    [
      'full standings of the cup',
      '/games/table/?json=get&api=text&years=2025&tournament=2&template=tablefull&team=1',
      table,
    ],
    [
      'standings of last season',
      '/games/table/?json=get&api=text&years=2024&template=tablefull&team=1',
      table,
    ],
    ['squad', '/team/?json=get&api=text', team],
    ['coaches', '/team/coachesapi?json=get&api=text', coaches],
    ['player', '/team/110/?json=get&api=text', player],
  ])('%s', async (_name, path, shape) => {
    const reply = await request(zel(path));
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^application\/json/);
    expect(check(JSON.parse(reply.text), shape)).toEqual([]);
  });

  it('reports and commentaries of past, live and coming matches read', async () => {
    const ids = (await matches('&matchType=all')).map((m) => String(m.id));
    for (const id of ids) {
      expect(check(await answer(`/games/${id}/?json=get&api=text`), game)).toEqual([]);
    }
    for (const id of [ids[0], ids[ids.length - 1]]) {
      expect(check(await answer(`/games/${String(id)}/?json=online&api=text`), commentary)).toEqual(
        [],
      );
    }
  });

  it('answers a web page, not JSON, without the API query', async () => {
    const reply = await request(zel('/games/'));
    expect(reply.type).toMatch(/^text\/html/);
  });

  it('answers an unknown match with no report', async () => {
    expect(await answer('/games/999999/?json=get&api=text')).toEqual({});
  });
});

describe('integer-like keys keep the service order in the raw text', () => {
  const keysOf = (text: string, after: string, keys: string[]): number[] => {
    const start = text.indexOf(after);
    return keys.map((key) => text.indexOf(`"${key}":{`, start));
  };

  it.each([
    ['match filter years', '/games/?json=get&api=text&team=1', '"years"', ['2025', '2024']],
    ['news seasons', '/news/?PAGE=1&json=get&api=text', '"seasons"', ['2025', '2024', '2023']],
    [
      'standings seasons',
      '/games/table/?json=get&api=text&template=table&team=1',
      '"seasons"',
      ['2025', '2024'],
    ],
    ['coach groups', '/team/coachesapi?json=get&api=text', '{', ['2', '1', '5']],
  ])('%s', async (_name, path, after, keys) => {
    const text = (await request(zel(path))).text;
    const positions = keysOf(text, after, keys);
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('the season', () => {
  it('has 30 or more matches over six months, scored in the past and sold in the future', async () => {
    const all = await matches('&matchType=all');
    const months = new Set(all.map((m) => String(m.month)));
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(months.size).toBeGreaterThanOrEqual(6);
    const past = all.filter((m) => m.isFinished === '1');
    const future = all.filter((m) => m.isFinished !== '1' && m.timeLineStarted !== '1');
    expect(past.every((m) => /^\d+:\d+$/.test(String(m.score)))).toBe(true);
    expect(future.some((m) => String(m.ticketsLink).startsWith('/tickets/event/'))).toBe(true);
  });

  it('lists past matches latest month first, so the last of the first month is the last played', async () => {
    const past = await answer('/games/?json=get&api=text&team=1&matchType=past');
    const ids = list(past.data).map((month) =>
      list(field(month, 'matches')).map((m) => Number(field(m, 'id'))),
    );
    const latest = Math.max(...ids.flat());
    expect(ids[0]?.[ids[0].length - 1]).toBe(latest);
  });

  it('offers two years and three match kinds', async () => {
    const filter = (await answer('/games/?json=get&api=text&team=1')).filter;
    expect(Object.keys(field(filter, 'years') as object)).toHaveLength(2);
    expect(list(field(filter, 'matchType')).map((k) => field(k, 'value'))).toEqual([
      'all',
      'past',
      'future',
    ]);
  });
});

describe('the last played match', () => {
  let report: unknown;

  beforeAll(async () => {
    const [lastMonth] = list(
      (await answer('/games/?json=get&api=text&team=1&matchType=past')).data,
    );
    const months = list(field(lastMonth, 'matches'));
    report = field(
      await answer(`/games/${String(field(months[months.length - 1], 'id'))}/?json=get&api=text`),
      'data',
    );
  });

  it('has line-ups with empty places and players with all seven kinds of action', () => {
    const sides = ['home', 'guest'].map((side) => field(report, 'structure', side));
    const places = sides.flatMap((s) => [...list(field(s, 'main')), ...list(field(s, 'reserve'))]);
    expect(places).toContain(null);
    const kinds = new Set(
      places.flatMap((p) => list(field(p, 'actions'))).map((a) => field(a, 'type')),
    );
    expect([...kinds].sort()).toEqual([
      'goal',
      'goal-pass',
      'penalty-goal',
      'player-in',
      'player-out',
      'red-card',
      'yellow-card',
    ]);
  });

  it('has statistics in four groups, referees and its news', () => {
    for (const group of ['total', 'attack', 'passes', 'defence']) {
      expect(list(field(report, 'stats', group)).length).toBeGreaterThan(0);
    }
    expect(field(report, 'arbitrators', 'main')).not.toBe('');
    expect(list(field(report, 'additionalData', 'news')).length).toBeGreaterThan(0);
  });
});

describe('a cup tie still to be played', () => {
  it('has a report without its clubs', async () => {
    const all = await matches('&matchType=all');
    const tie = all.find((m) => m.tour === '1/4 финала' && m.timeLineStarted === '0');
    expect(tie).toBeDefined();
    const report = field(await answer(`/games/${String(tie?.id)}/?json=get&api=text`), 'data');
    expect(field(report, 'teams')).toBeUndefined();
    expect(field(report, 'title')).toBe('Кубок страны, 1/4 финала');
  });
});

describe('the live commentary', () => {
  it('grows with each poll and is marked finished after a number of polls', async () => {
    const all = await matches('&matchType=all');
    const live = all.find((m) => m.timeLineStarted === '1' && m.isFinished === '0');
    const path = `/games/${String(live?.id)}/?json=online&api=text`;
    const counts: number[] = [];
    let finished = '0';
    for (let poll = 0; poll < 10 && finished !== '1'; poll++) {
      const reply = await answer(path);
      counts.push(list(reply.timeline).length);
      finished = String(reply.isFinished);
    }
    expect(finished).toBe('1');
    expect(counts.length).toBeGreaterThan(2);
    expect(counts.every((count, i) => i === 0 || count > (counts[i - 1] ?? 0))).toBe(true);
    const report = await answer(`/games/${String(live?.id)}/?json=get&api=text`);
    expect(field(report, 'data', 'description', 'isFinished')).toBe('1');
  });
});

describe('standings', () => {
  it.each(['1', '2'])('tournament %s has 16 clubs, scorers and assistants', async (id) => {
    const data = (
      await answer(
        `/games/table/?json=get&api=text&years=2025&tournament=${id}&template=tablefull&team=1`,
      )
    ).data;
    expect(list(field(data, 'table'))).toHaveLength(16);
    expect(list(field(data, 'playerStats', 'goal')).length).toBeGreaterThan(0);
    expect(list(field(data, 'playerStats', 'pas')).length).toBeGreaterThan(0);
  });

  it('has play-off rounds in the cup only', async () => {
    const cup = (
      await answer(
        '/games/table/?json=get&api=text&years=2025&tournament=2&template=tablefull&team=1',
      )
    ).data;
    const league = (
      await answer(
        '/games/table/?json=get&api=text&years=2025&tournament=1&template=tablefull&team=1',
      )
    ).data;
    expect(list(field(cup, 'olympics')).length).toBeGreaterThan(0);
    expect(list(field(league, 'olympics'))).toEqual([]);
  });

  it('keys the short table by place', async () => {
    const data = (await answer('/games/table/?json=get&api=text&template=table&team=1')).data;
    const keys = Object.keys(field(data, 'table') as object).map(Number);
    expect(keys).toHaveLength(5);
    expect(keys.every((key, i) => i === 0 || key === (keys[i - 1] ?? 0) + 1)).toBe(true);
  });
});

describe('news', () => {
  it('come in three seasons, one of them with three or more pages', async () => {
    const first = await answer('/news/?PAGE=1&json=get&api=text');
    expect(Object.keys(first.seasons as object)).toHaveLength(3);
    const pages = Number(field(first, 'seasonNews', 'pagination', 'count'));
    expect(pages).toBeGreaterThanOrEqual(3);
    const third = await answer(
      `/news/${String(field(first, 'currentSeason', 'code'))}/?PAGE=3&json=get&api=text`,
    );
    expect(list(field(third, 'seasonNews', 'list')).length).toBeGreaterThan(0);
  });

  it('open by their link into items with an HTML body holding an image, a link and entities', async () => {
    const first = await answer('/news/?PAGE=1&json=get&api=text');
    const url = String(field(list(field(first, 'seasonNews', 'list'))[0], 'url'));
    const item = field(await answer(`${url}?json=get&api=text`), 'firstNews');
    const body = String(field(item, 'detailText'));
    expect(body).toMatch(/<img [^>]*src="\/upload\//);
    expect(body).toMatch(/<a href="/);
    expect(body).toMatch(/&[a-z]+;/);
  });

  it('answer an unknown item without it', async () => {
    expect(
      field(await answer('/news/2025/no-such-news/?json=get&api=text'), 'firstNews'),
    ).toBeUndefined();
  });
});

describe('squad and staff', () => {
  it('has 25 or more players in four positions and coaches in two or more groups', async () => {
    const positions = list((await answer('/team/?json=get&api=text')).positions);
    expect(positions).toHaveLength(4);
    expect(positions.flatMap((p) => list(field(p, 'persons'))).length).toBeGreaterThanOrEqual(25);
    expect(
      Object.keys(await answer('/team/coachesapi?json=get&api=text')).length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('gives player profiles with statistics by season and tournament', async () => {
    const stat = field(await answer('/team/122/?json=get&api=text'), 'player', 'playerStat');
    const seasons = field(stat, 'seasonStats') as Record<string, unknown>;
    expect(Object.keys(seasons)).toEqual(expect.arrayContaining(['2025', '2024']));
    expect(Object.keys(seasons['2025'] as object)).toEqual(['1', '2']);
  });

  it('answers an unknown player with 404', async () => {
    expect((await request(zel('/team/9999/?json=get&api=text'))).status).toBe(404);
  });
});

describe('pictures', () => {
  const IMAGE_KEYS = new Set([
    'logo',
    'logoSvg',
    'picturex2',
    'thumb',
    'full',
    'image',
    'photo',
    'picture',
    'img',
  ]);

  function imagePaths(value: unknown, found: Set<string>): Set<string> {
    if (Array.isArray(value)) for (const item of value) imagePaths(item, found);
    else if (isObject(value)) {
      for (const [key, member] of Object.entries(value)) {
        if (IMAGE_KEYS.has(key) && typeof member === 'string' && member.startsWith('/'))
          found.add(member);
        else if (typeof member === 'string')
          for (const m of member.matchAll(/src="([^"]+)"/g)) found.add(m[1] ?? '');
        else imagePaths(member, found);
      }
    }
    return found;
  }

  it('serves every picture the content refers to', async () => {
    const paths = new Set<string>();
    const pastMonths = list((await answer('/games/?json=get&api=text&team=1&matchType=past')).data);
    const lastId = String(field(list(field(pastMonths[0], 'matches')).pop(), 'id'));
    const first = await answer('/news/?PAGE=1&json=get&api=text');
    const newsUrl = String(field(list(field(first, 'seasonNews', 'list'))[0], 'url'));
    for (const path of [
      '/games/?json=get&api=text&team=1&matchType=all',
      '/games/table/?json=get&api=text&template=tablefull&team=1&tournament=2',
      `/games/${lastId}/?json=get&api=text`,
      `/games/${lastId}/?json=online&api=text`,
      `${newsUrl}?json=get&api=text`,
      '/news/?PAGE=1&json=get&api=text',
      '/team/?json=get&api=text',
      '/team/coachesapi?json=get&api=text',
      '/team/101/?json=get&api=text',
    ]) {
      imagePaths(await answer(path), paths);
    }
    expect(paths.size).toBeGreaterThan(40);
    for (const path of paths) {
      const reply = await request(zel(path));
      expect([path, reply.status, reply.type.split('/')[0]]).toEqual([path, 200, 'image']);
    }
  }, 60_000);
});
