import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ScreenChange } from '@/platform/screen_focus/screen_focus';

import { SHEET_ROUTE } from './route_names';
import { ROUTE_TABLE } from './route_table';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Level {
  readonly state: AnyState;
  readonly key: string | undefined;
}

function focusedPath(state: AnyState | undefined): Level[] {
  const path: Level[] = [];
  for (let level = state; level !== undefined;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (route === undefined) break;
    path.push({ state: level, key: route.key });
    level = route.state;
  }
  return path;
}

const sheetHosts: ReadonlySet<string> = new Set<string>(
  Object.values(ROUTE_TABLE).flatMap((definition) =>
    definition.routes.filter((route) => route.kind === 'modalSheet').map((route) => route.name),
  ),
);

/** Whether the focused route of this path is a sheet, or a screen inside a sheet's navigator. */
function onSheet(path: readonly Level[]): boolean {
  return path.some(({ state }) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return route !== undefined && (route.name === SHEET_ROUTE || sheetHosts.has(route.name));
  });
}

/** What kind of change leads from `previous` to `next`, told by their focused routes. */
export function screenChangeOf(
  previous: AnyState | undefined,
  next: AnyState | undefined,
): ScreenChange {
  const before = focusedPath(previous);
  const after = focusedPath(next);
  const from = before[before.length - 1]?.key;
  const to = after[after.length - 1]?.key;
  if (from === to) return { kind: 'none', from, to };
  let depth = 0;
  while (
    depth < before.length &&
    depth < after.length &&
    before[depth]?.key === after[depth]?.key
  ) {
    depth += 1;
  }
  const left = before[depth];
  const came = after[depth];
  const sameNavigator =
    left !== undefined && came !== undefined && left.state.key === came.state.key;
  if (sameNavigator && came.state.type === 'tab') return { kind: 'tab', from, to };
  const held = sameNavigator && left.state.routes.some((route) => route.key === came.key);
  // A sheet takes focus when it opens and gives it back when it closes, by itself.
  if (held ? onSheet(before) : onSheet(after)) return { kind: 'sheet', from, to };
  return { kind: held ? 'back' : 'push', from, to };
}

/** The key of every route in the state, at any depth. */
export function routeKeysOf(state: AnyState | undefined): Set<string> {
  const keys = new Set<string>();
  const pending: AnyState[] = state === undefined ? [] : [state];
  for (let level = pending.pop(); level !== undefined; level = pending.pop()) {
    for (const route of level.routes) {
      if (route.key !== undefined) keys.add(route.key);
      if (route.state !== undefined) pending.push(route.state);
    }
  }
  return keys;
}

/** The key of the route the user is on. */
export function focusedRouteKey(state: AnyState | undefined): string | undefined {
  return focusedPath(state).pop()?.key;
}
