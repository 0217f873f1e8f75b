import type { ReactNode } from 'react';

/** The push scope around the application element; for now it shows its content as it is. */
export function CloudMessagingScope({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
