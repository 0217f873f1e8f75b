import {
  loginArgs,
  matchDetailsArgs,
  newsDetailsArgs,
  playerDetailsArgs,
  recordOf,
} from './page_args';
import {
  ChangePasswordRouteArgs,
  CodeInputRouteArgs,
  LoginRouteArgs,
  MatchDetailsRouteArgs,
  NewsDetailsRouteArgs,
  PlayerDetailsRouteArgs,
} from './route_args';
import { ChangePasswordRoute, LoginRoute, MatchDetailsRoute, NewsDetailsRoute } from './routes';

describe('route argument records', () => {
  it.each([
    [new LoginRouteArgs(), 'LoginRouteArgs{key: null, initialEmail: null, onSuccess: null}'],
    [
      new LoginRouteArgs({ initialEmail: 'fan@club.ru', onSuccess: () => undefined }),
      'LoginRouteArgs{key: null, initialEmail: fan@club.ru, onSuccess: Closure}',
    ],
    [
      new NewsDetailsRouteArgs({ season: '2024', newsName: 'final' }),
      'NewsDetailsRouteArgs{key: null, season: 2024, newsName: final}',
    ],
    [
      new MatchDetailsRouteArgs({ matchId: '17' }),
      'MatchDetailsRouteArgs{key: null, matchId: 17, showAsBottomSheet: false}',
    ],
    [
      new ChangePasswordRouteArgs({ email: 'fan@club.ru', checkWord: 'w0rd' }),
      'ChangePasswordRouteArgs{key: null, email: fan@club.ru, checkWord: ***}',
    ],
  ])('prints %s', (record, printed) => {
    expect(record.toString()).toBe(printed);
  });

  it('builds route objects with their paths and path parameters', () => {
    const news = NewsDetailsRoute({ season: '2024', newsName: 'final' });
    expect([news.routeName, news.path, news.rawPathParams]).toEqual([
      'NewsDetailsRoute',
      'news/:season/:newsName',
      { season: '2024', newsName: 'final' },
    ]);
    expect(MatchDetailsRoute({ matchId: '9' }).rawPathParams).toEqual({ matchId: '9' });
    expect(LoginRoute().args).toBeInstanceOf(LoginRouteArgs);
    expect(ChangePasswordRoute({ email: 'a@b.c', checkWord: 'x' }).rawPathParams).toEqual({});
  });
});

describe('page arguments', () => {
  const news = new NewsDetailsRouteArgs({ season: 's', newsName: 'n' });

  it.each<[string, unknown, unknown]>([
    ['news from its record', newsDetailsArgs(news, {}), news],
    [
      'news from the path',
      newsDetailsArgs(undefined, { season: 's', newsName: 'n' })?.toString(),
      news.toString(),
    ],
    ['news without a path', newsDetailsArgs(undefined, { season: 's' }), undefined],
    [
      'a match from the path',
      matchDetailsArgs(undefined, { matchId: '5' })?.toString(),
      new MatchDetailsRouteArgs({ matchId: '5' }).toString(),
    ],
    ['a player from the path', playerDetailsArgs(undefined, { playerId: 'p' })?.playerId, 'p'],
    [
      'login without a record',
      loginArgs(undefined, {})?.toString(),
      new LoginRouteArgs().toString(),
    ],
    ['a record of another route', recordOf(CodeInputRouteArgs)(news, {}), undefined],
    ['no record', recordOf(PlayerDetailsRouteArgs)(undefined, { playerId: 'p' }), undefined],
  ])('%s', (_, resolved, expected) => {
    expect(resolved).toEqual(expected);
  });
});
