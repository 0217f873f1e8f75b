import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

/** The navigation that shared elements need; the shell provides it over its router. */
export interface WidgetsNavigator {
  /** Pushes the login screen without arguments. */
  pushLogin(): void;
}

const WidgetsNavigatorContext = createContext<WidgetsNavigator | null>(null);

interface WidgetsNavigatorProviderProps {
  readonly navigator: WidgetsNavigator;
  readonly children: ReactNode;
}

export function WidgetsNavigatorProvider({ navigator, children }: WidgetsNavigatorProviderProps) {
  return (
    <WidgetsNavigatorContext.Provider value={navigator}>
      {children}
    </WidgetsNavigatorContext.Provider>
  );
}

export function useWidgetsNavigator(): WidgetsNavigator {
  const navigator = useContext(WidgetsNavigatorContext);
  return useMemo(
    () =>
      navigator ?? {
        pushLogin: () => logger.error('The login screen was requested outside the navigator'),
      },
    [navigator],
  );
}
