import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/widgets/theme/palette';

import { useScreenInsets } from './use_screen_insets';

interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  readonly onDotPressed: (index: number) => void;
}

/**
 * One dot per page, the current one highlighted, centred below the status bar. The dots are the
 * slides' tabs, so the current one is selected on the web too (a button cannot be).
 */
export function PageDots({ count, current, onDotPressed }: PageDotsProps) {
  const { top } = useScreenInsets();
  return (
    <View style={[styles.row, { top: top + 16 }]} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={`Слайд ${index + 1} из ${count}`}
          aria-selected={index === current}
          hitSlop={8}
          onPress={() => onDotPressed(index)}
          style={styles.touch}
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
  touch: { padding: 4 },
  dot: { height: 8, borderRadius: 4 },
  current: { width: 24, backgroundColor: palette.accent },
  other: { width: 8, backgroundColor: palette.disabled },
});
