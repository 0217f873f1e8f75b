// The package's index also exports its date picker, which brings all of date-fns along.
import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker/src/base';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useRovingFocus } from '@/ui/widgets/roving_focus';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import type { PickerEntry } from '../seat_picker_tree';
import { SEAT_ENTRY_ROLE, SeatWheelFrame } from './seat_wheel_frame';

interface SeatWheelProps {
  /** What the wheel chooses: "Сектор", "Ряд" or "Место". */
  readonly label: string;
  readonly entries: readonly PickerEntry[];
  /** The position of the chosen entry. */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
  readonly testID: string;
}

interface WheelItem {
  readonly value: number;
  readonly label: string;
}

// Five entries show, the outer two tilted to half their height: 50 keeps those 25 points high.
const ROW_HEIGHT = 50;

/**
 * One wheel of the seat picker. A tap on an entry chooses it as well as turning the wheel to it:
 * the web build has no end-of-scroll signal to choose by.
 * The package passes no accessibility props to its scroll view, so the wheel's name is on a frame
 * around it.
 */
export function SeatWheel({ label, entries, chosen, onChoose, testID }: SeatWheelProps) {
  const data = useMemo<WheelItem[]>(
    () => entries.map((entry, index) => ({ value: index, label: entry.caption })),
    [entries],
  );
  // The chosen entry follows focus, so the wheel turns with the keys and never leaves focus
  // on another entry than the chosen one.
  const roving = useRovingFocus({
    count: entries.length,
    selected: chosen,
    onSelect: onChoose,
    arrows: 'column',
  });
  const renderItem: RenderItem<WheelItem> = ({ item }) => (
    <Pressable
      role={SEAT_ENTRY_ROLE}
      accessibilityLabel={item.label}
      aria-selected={item.value === chosen}
      onPress={() => onChoose(item.value)}
      style={styles.item}
      {...roving(item.value)}
    >
      <Text style={styles.text} numberOfLines={1}>
        {item.label}
      </Text>
    </Pressable>
  );
  return (
    <SeatWheelFrame label={label}>
      <WheelPicker
        data={data}
        value={chosen}
        itemHeight={ROW_HEIGHT}
        width="100%"
        renderItem={renderItem}
        onValueChanged={({ item }) => onChoose(item.value)}
        testID={testID}
      />
    </SeatWheelFrame>
  );
}

const styles = StyleSheet.create({
  item: {
    height: ROW_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...appTheme.textTheme.bodyLarge, color: palette.text },
});
