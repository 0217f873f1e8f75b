import { View } from 'react-native';

import type { TournamentTableItem } from '@/ui/home/tabs/main/entities/season_tournament';

import { TableHeader } from './table_header';
import { TableRow } from './table_row';

/** The standings table of one tournament; nothing at all without rows. */
export function TableWidget({ items }: { readonly items: readonly TournamentTableItem[] }) {
  if (items.length === 0) return null;
  return (
    <View role="table">
      <TableHeader />
      {items.map((item, position) => (
        <TableRow key={`${position}-${item.index}`} item={item} />
      ))}
    </View>
  );
}
