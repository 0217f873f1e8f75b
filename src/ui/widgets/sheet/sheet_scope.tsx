import { createContext, useContext, type ReactNode } from 'react';

import type { SheetHandle } from './sheet_presenter';

const SheetScopeContext = createContext<SheetHandle | null>(null);

interface SheetScopeProps {
  readonly sheet: SheetHandle;
  readonly children: ReactNode;
}

/** Marks its subtree as the content of an open sheet, so that elements inside can close it. */
export function SheetScope({ sheet, children }: SheetScopeProps) {
  return <SheetScopeContext.Provider value={sheet}>{children}</SheetScopeContext.Provider>;
}

/** The sheet that holds the caller, or null outside any sheet. */
export function useCurrentSheet(): SheetHandle | null {
  return useContext(SheetScopeContext);
}
