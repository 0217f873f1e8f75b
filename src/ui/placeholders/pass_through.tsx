import type { ReactNode } from 'react';

/** Stands in for a wrapper that is not built yet: shows its content as it is. */
export function PassThrough({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
