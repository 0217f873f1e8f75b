import type { ReactNode } from 'react';
import { View } from 'react-native';

/** On phones the entries are buttons, which carry a selected state there. */
export const SEAT_ENTRY_ROLE = 'button';

/** The named group around one seat wheel. */
export function SeatWheelFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={label}>
      {children}
    </View>
  );
}
