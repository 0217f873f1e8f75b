import { Pressable, StyleSheet, View } from 'react-native';

import { useTabList, type TabIds } from '@/ui/widgets/tab_list';
import { palette } from '@/ui/widgets/theme/palette';

import { useScreenInsets } from './use_screen_insets';

interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  readonly onDotPressed: (index: number) => void;
  /** Ties each dot to its slide. */
  readonly ids: TabIds;
}

/**
 * One dot per page, the current one highlighted, centred below the status bar. The dots are the
 * slides' tabs, so the current one is selected on the web too (a button cannot be). Each dot
 * takes a 24-point square, however small it is drawn.
 */
export function PageDots({ count, current, onDotPressed, ids }: PageDotsProps) {
  const { top } = useScreenInsets();
  const tabProps = useTabList({ count, selected: current, onSelect: onDotPressed, ids });
  return (
    <View style={[styles.row, { top: top + 12 }]} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={`Слайд ${index + 1} из ${count}`}
          aria-selected={index === current}
          hitSlop={4}
          onPress={() => onDotPressed(index)}
          style={styles.touch}
          testID="onboarding-dot"
          {...tabProps(index)}
        >
          <View style={[styles.dot, index === current ? styles.current : styles.other]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  touch: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { height: 8, borderRadius: 4 },
  current: { width: 24, backgroundColor: palette.accent },
  other: { width: 8, backgroundColor: palette.disabled },
});
