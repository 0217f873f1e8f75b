import { createContext, useContext, useEffect, type ReactNode } from 'react';

type NameSetter = (name: string | undefined) => void;

const SheetNameContext = createContext<NameSetter | null>(null);

interface SheetNameScopeProps {
  readonly onName: NameSetter;
  readonly children: ReactNode;
}

/** Lets the content of a sheet give the sheet's dialog its name. */
export function SheetNameScope({ onName, children }: SheetNameScopeProps) {
  return <SheetNameContext.Provider value={onName}>{children}</SheetNameContext.Provider>;
}

/**
 * Names the dialog of the sheet that holds the caller, for a sheet whose content has no
 * heading to be named by; outside a sheet it does nothing.
 */
export function useSheetName(name: string): void {
  const setName = useContext(SheetNameContext);
  useEffect(() => {
    setName?.(name);
    return () => setName?.(undefined);
  }, [name, setName]);
}
