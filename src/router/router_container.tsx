import { NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useMemo, useRef } from 'react';

import { screenChanged, showScreenTitle } from '@/platform/screen_focus/screen_focus';

import { APP_SCHEME, createLinking } from './linking';
import { appRouter, navigationRef } from './root_router';
import { RootNavigator } from './root_navigator';
import { RouteObserversContext, ScreenServices } from './router_context';
import { defaultRouteObservers, type RouteObserversBuilder } from './routes_observer';
import { focusedRouteKey, routeKeysOf, screenChangeOf } from './screen_change';
import { documentTitleOf, focusedScreenTitle } from './screen_titles';

/** The app's scheme and the address the app is served from (the web origin on the web). */
export function appLinkingPrefixes(): string[] {
  return [...new Set([APP_SCHEME, Linking.createURL('/')])];
}

interface RouterContainerProps {
  readonly title: string;
  readonly theme?: Theme;
  readonly prefixes?: readonly string[];
  readonly observers?: RouteObserversBuilder;
}

/** The navigation container driven by `appRouter`, with every route reachable by address. */
export function RouterContainer({
  title,
  theme,
  prefixes,
  observers = defaultRouteObservers,
}: RouterContainerProps) {
  const linking = useMemo(() => createLinking(prefixes ?? appLinkingPrefixes()), [prefixes]);
  const titleOf = useCallback(
    (state: NavigationState | undefined) => documentTitleOf(focusedScreenTitle(state), title),
    [title],
  );
  const documentTitle = useMemo(
    () => ({ formatter: () => titleOf(navigationRef.getRootState()) }),
    [titleOf],
  );
  const shownState = useRef<NavigationState | undefined>(undefined);
  // The container's own title update waits for a change of the focused screen's options, which
  // a screen of a navigator mounted after the change never sends.
  const follow = useCallback(
    (state: NavigationState | undefined) => {
      showScreenTitle(titleOf(state));
      screenChanged(screenChangeOf(shownState.current, state), routeKeysOf(state));
      shownState.current = state;
    },
    [titleOf],
  );
  const sync = useCallback(
    (state: NavigationState | undefined) => {
      appRouter.syncHandover();
      follow(state);
    },
    [follow],
  );
  const ready = useCallback(() => {
    appRouter.containerReady();
    // The first screen is where the page starts; focus moves only on a change after it.
    const state = navigationRef.getRootState();
    screenChanged(
      { kind: 'none', from: undefined, to: focusedRouteKey(state) },
      routeKeysOf(state),
    );
    shownState.current = state;
  }, []);
  return (
    <RouteObserversContext.Provider value={observers}>
      <ScreenServices>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={theme}
          documentTitle={documentTitle}
          onReady={ready}
          onStateChange={sync}
        >
          <RootNavigator />
        </NavigationContainer>
      </ScreenServices>
    </RouteObserversContext.Provider>
  );
}
