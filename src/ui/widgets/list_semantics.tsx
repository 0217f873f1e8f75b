import type { ReactNode } from 'react';
import { View, type CellRendererProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A virtualized list's cell as a list item, for `CellRendererComponent` beside `role="list"` on
 * the list: only the cells drawn are items, so the web build's count follows the window.
 */
export function ListItemCell<ItemT>({
  cellKey: _key,
  index: _index,
  item: _item,
  children,
  ...cell
}: CellRendererProps<ItemT>) {
  // The rest are the cell's own style, layout and focus handlers, which the list relies on.
  return (
    <View role="listitem" {...cell}>
      {children}
    </View>
  );
}

interface ListProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A short list drawn at once, each child in its own item. */
export function SimpleList({ style, children }: ListProps) {
  return (
    <View role="list" style={style}>
      {children}
    </View>
  );
}

/** One entry of a `SimpleList`. */
export function SimpleListItem({ style, children }: ListProps) {
  return (
    <View role="listitem" style={style}>
      {children}
    </View>
  );
}
