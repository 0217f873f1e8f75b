import type { ReactNode } from 'react';

/** The home screen's food scope; for now it shows its content as it is. */
export function FoodOrderGreetingScope({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
