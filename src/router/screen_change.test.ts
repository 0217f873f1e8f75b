import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeKeysOf, screenChangeOf } from './screen_change';
import { documentTitleOf, focusedScreenTitle } from './screen_titles';

type State = PartialState<NavigationState>;

interface Node {
  readonly name: string;
  readonly key: string;
  readonly state?: State;
}

const stack = (key: string, routes: readonly Node[], index = routes.length - 1): State => ({
  key,
  type: 'stack',
  index,
  routes: routes.map((route) => ({ ...route })),
});
const tabs = (routes: readonly Node[], index: number): State => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: routes.map((route) => ({ ...route })),
});

const mainTab = (...routes: Node[]): Node => ({
  name: 'MainTab',
  key: 'main',
  state: stack('main-stack', routes),
});
const matchesTab: Node = {
  name: 'MatchesTab',
  key: 'matches',
  state: stack('matches-stack', [{ name: 'MatchesTabRoute', key: 'matches-root' }]),
};
const home = (tabIndex: number, ...mainRoutes: Node[]): Node => ({
  name: 'HomeRoute',
  key: 'home',
  state: tabs([mainTab(...mainRoutes), matchesTab], tabIndex),
});
const root = (...routes: Node[]): State => stack('root', routes);

const MAIN: Node = { name: 'MainTabRoute', key: 'main-root' };
const NEWS: Node = { name: 'NewsRoute', key: 'news' };
const ITEM: Node = { name: 'NewsDetailsRoute', key: 'item' };
const SHEET: Node = { name: 'SheetRoute', key: 'sheet' };
const LOGIN: Node = { name: 'LoginRoute', key: 'login' };

describe('screenChangeOf', () => {
  it.each([
    ['a screen pushed', root(home(0, MAIN, NEWS)), root(home(0, MAIN, NEWS, ITEM)), 'push'],
    ['a screen popped', root(home(0, MAIN, NEWS, ITEM)), root(home(0, MAIN, NEWS)), 'back'],
    ['another tab chosen', root(home(0, MAIN)), root(home(1, MAIN)), 'tab'],
    ['a sheet opened', root(home(0, MAIN, NEWS)), root(home(0, MAIN, NEWS, SHEET)), 'sheet'],
    ['a sheet closed', root(home(0, MAIN, NEWS, SHEET)), root(home(0, MAIN, NEWS)), 'sheet'],
    [
      'a screen pushed from a sheet',
      root(home(0, MAIN, SHEET)),
      root(home(0, MAIN, SHEET, ITEM)),
      'push',
    ],
    ['back to a sheet', root(home(0, MAIN, SHEET, ITEM)), root(home(0, MAIN, SHEET)), 'back'],
    ['the stack replaced', root(LOGIN), root(home(0, MAIN)), 'push'],
    ['a screen over the home screen', root(home(0, MAIN)), root(home(0, MAIN), LOGIN), 'push'],
    ['the same screen', root(home(0, MAIN)), root(home(0, MAIN)), 'none'],
  ] as const)('%s is a %s', (_case, before, after, kind) => {
    expect(screenChangeOf(before, after).kind).toBe(kind);
  });

  it('names the screen left and the screen come', () => {
    expect(screenChangeOf(root(home(0, MAIN, NEWS)), root(home(0, MAIN, NEWS, ITEM)))).toEqual({
      kind: 'push',
      from: 'news',
      to: 'item',
    });
  });
});

it('collects the keys of every route, the unfocused tabs too', () => {
  expect([...routeKeysOf(root(home(0, MAIN, NEWS)))].sort()).toEqual(
    ['home', 'main', 'main-root', 'matches', 'matches-root', 'news', 'root'].filter(
      (key) => key !== 'root',
    ),
  );
});

describe('the page title', () => {
  it.each([
    ['a screen', root(home(0, MAIN, NEWS)), 'Новости — ZEL Kerva'],
    ['a sheet over a screen', root(home(0, MAIN, NEWS, SHEET)), 'Новости — ZEL Kerva'],
    ['another tab', root(home(1, MAIN)), 'Матчи — ZEL Kerva'],
    ['no state yet', undefined, 'ZEL Kerva'],
  ] as const)('of %s', (_case, state, title) => {
    expect(documentTitleOf(focusedScreenTitle(state), 'ZEL Kerva')).toBe(title);
  });
});
