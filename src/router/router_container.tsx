import { NavigationContainer, type Theme } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useMemo } from 'react';

import { APP_SCHEME, createLinking } from './linking';
import { appRouter, navigationRef } from './root_router';
import { RootNavigator } from './root_navigator';
import { RouteObserversContext, ScreenServices } from './router_context';
import { defaultRouteObservers, type RouteObserversBuilder } from './routes_observer';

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
  const documentTitle = useMemo(() => ({ formatter: () => title }), [title]);
  const sync = useCallback(() => appRouter.syncHandover(), []);
  const ready = useCallback(() => appRouter.containerReady(), []);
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
