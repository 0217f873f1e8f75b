import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

/** The open sheet, as its content sees it. */
export interface SheetHandle {
  close(): void;
}

export type SheetContentBuilder = (sheet: SheetHandle) => ReactNode;

/**
 * Opens the application's bar sheet: a modal bottom sheet with a drag bar, top corners rounded
 * 20, as tall as its content, over a dimmed screen; dragging it down or tapping the dimmed area
 * closes it without running any of its actions. The navigation shell implements it with its
 * modal-sheet route and provides it above every screen with `SheetPresenterProvider`.
 */
export interface SheetPresenter {
  showBarSheet(build: SheetContentBuilder): void;
}

const SheetPresenterContext = createContext<SheetPresenter | null>(null);

interface SheetPresenterProviderProps {
  readonly presenter: SheetPresenter;
  readonly children: ReactNode;
}

export function SheetPresenterProvider({ presenter, children }: SheetPresenterProviderProps) {
  return (
    <SheetPresenterContext.Provider value={presenter}>{children}</SheetPresenterContext.Provider>
  );
}

/** The presenter above this screen; without one, a request to open a sheet is logged and dropped. */
export function useSheetPresenter(): SheetPresenter {
  const presenter = useContext(SheetPresenterContext);
  return useMemo(
    () =>
      presenter ?? {
        showBarSheet: () => logger.error('A sheet was requested outside the sheet presenter'),
      },
    [presenter],
  );
}
