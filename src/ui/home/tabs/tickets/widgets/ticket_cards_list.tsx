import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

interface TicketCardsListProps<T> {
  readonly tickets: readonly T[];
  readonly keyOf: (ticket: T) => string;
  readonly renderCard: (ticket: T) => ReactElement;
}

/** A scrolling list of ticket cards apart from each other; an empty list shows an empty page. */
export function TicketCardsList<T>({ tickets, keyOf, renderCard }: TicketCardsListProps<T>) {
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket, index) => `${keyOf(ticket)}-${index}`}
      renderItem={({ item }) => renderCard(item)}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  separator: { height: 16 },
});
