import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { textTranslationCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';

import type { TextTranslationCubit } from './cubit/text_translation_cubit';

/** A holder made on its first use and closed with the scope that owns it. */
class LazyTextTranslation {
  private cubit: TextTranslationCubit | undefined;
  private closed = false;

  constructor(private readonly matchId: string) {}

  get(): TextTranslationCubit {
    if (this.cubit === undefined) {
      const cubit = sl.get(textTranslationCubitToken);
      // A scope already gone starts nothing.
      if (this.closed) void cubit.close();
      else cubit.init(this.matchId);
      this.cubit = cubit;
    }
    return this.cubit;
  }

  private mounts = 0;

  mounted(): void {
    this.mounts++;
  }

  /** Development re-mounts run cleanup and set-up back to back; close only a real unmount. */
  unmounted(): void {
    this.mounts--;
    void Promise.resolve().then(() => {
      if (this.mounts === 0) this.close();
    });
  }

  private close(): void {
    this.closed = true;
    void this.cubit?.close();
  }
}

const LazyContext = createContext<LazyTextTranslation | null>(null);

/**
 * Gives the report's subtree one commentary holder for `matchId`, made when something below
 * first asks for it (the summary card of a loaded report) and closed when the scope goes away.
 */
export function TextTranslationScope({
  matchId,
  children,
}: {
  readonly matchId: string;
  readonly children: ReactNode;
}) {
  const [lazy] = useState(() => new LazyTextTranslation(matchId));
  useEffect(() => {
    lazy.mounted();
    return () => lazy.unmounted();
  }, [lazy]);
  return <LazyContext.Provider value={lazy}>{children}</LazyContext.Provider>;
}

/** The report's commentary holder, made on the first call. */
export function useScopedTextTranslationCubit(): TextTranslationCubit {
  const lazy = useContext(LazyContext);
  if (lazy === null) throw new Error('TextTranslationScope is not provided above this component');
  return lazy.get();
}
