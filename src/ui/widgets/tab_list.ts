import { useId } from 'react';
import { Platform } from 'react-native';

import { outOfReach } from './out_of_reach';
import { useRovingFocus, type RovingItemProps } from './roving_focus';

/** The ids that tie each tab to its panel. */
export interface TabIds {
  readonly tab: (index: number) => string;
  readonly panel: (index: number) => string;
}

export function useTabIds(): TabIds {
  const base = useId();
  return { tab: (index) => `${base}-tab-${index}`, panel: (index) => `${base}-panel-${index}` };
}

/** What a tab spreads onto its pressable besides its role, name and selection. */
export type TabItemProps = RovingItemProps & { readonly nativeID: string };

interface TabListOptions {
  readonly count: number;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly ids: TabIds;
}

/**
 * The tab list pattern: the keys of `useRovingFocus` along the row, each tab choosing its panel
 * as focus reaches it, and naming the panel it controls.
 */
export function useTabList({
  count,
  selected,
  onSelect,
  ids,
}: TabListOptions): (index: number) => TabItemProps {
  const roving = useRovingFocus({ count, selected, onSelect, arrows: 'row' });
  return (index) => ({
    ...roving(index),
    nativeID: ids.tab(index),
    ...(Platform.OS === 'web' ? { 'aria-controls': ids.panel(index) } : {}),
  });
}

/**
 * A panel of a tab list, named by its tab. A panel not chosen stays drawn for a swipe between
 * pages but is hidden from screen readers and, on the web, out of the Tab order.
 */
export function tabPanelProps(ids: TabIds, index: number, shown: boolean): object {
  return {
    nativeID: ids.panel(index),
    ...outOfReach(!shown),
    ...(Platform.OS === 'web' ? { role: 'tabpanel', 'aria-labelledby': ids.tab(index) } : {}),
  };
}
