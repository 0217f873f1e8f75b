import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';
import { ListItemCell } from '@/ui/widgets/list_semantics';

/** What a ticket list's holder shows: the loader, the tickets, or the error panel. */
export type TicketCardsState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'done'; readonly tickets: readonly T[] }
  | { readonly kind: 'error' };

interface TicketCardsListProps<T> {
  readonly state: TicketCardsState<T>;
  readonly renderCard: (ticket: T) => ReactElement;
  /** Loads the list again from the error panel. */
  readonly onReload: () => void;
  /** See `TicketCards`. */
  readonly scrollName?: string;
}

/**
 * The ticket cards of a holder's state: the loader, the list, or after a failure the shared
 * error panel with its reload, so a failed list is never a blank page without a way on.
 */
export function TicketCardsList<T extends { readonly id: number }>({
  state,
  renderCard,
  onReload,
  scrollName,
}: TicketCardsListProps<T>) {
  switch (state.kind) {
    case 'loading':
      return <AppLoader />;
    case 'done':
      return (
        <TicketCards tickets={state.tickets} renderCard={renderCard} scrollName={scrollName} />
      );
    case 'error':
      return <AppErrorWidget onReloadPressed={onReload} />;
  }
}

interface TicketCardsProps<T> {
  readonly tickets: readonly T[];
  readonly renderCard: (ticket: T) => ReactElement;
  /**
   * For cards without a control: the list itself then takes focus, under this name, so that the
   * keyboard can scroll it.
   */
  readonly scrollName?: string;
}

/** A scrolling list of ticket cards apart from each other; an empty list shows an empty page. */
export function TicketCards<T extends { readonly id: number }>({
  tickets,
  renderCard,
  scrollName,
}: TicketCardsProps<T>) {
  return (
    <FlatList
      data={tickets}
      role="list"
      focusable={scrollName !== undefined}
      accessibilityLabel={scrollName}
      CellRendererComponent={ListItemCell}
      keyExtractor={(ticket, index) => `${String(ticket.id)}-${index}`}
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
