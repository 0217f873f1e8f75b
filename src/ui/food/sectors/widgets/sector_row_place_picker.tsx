import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { palette } from '@/ui/widgets/theme/palette';
import { useSheetName } from '@/ui/widgets/sheet/sheet_name';

import {
  chooseIn,
  chosenValues,
  FIRST_ENTRIES,
  wheelsOf,
  type PickerEntry,
  type SeatChoice,
} from '../seat_picker_tree';
import { PickerHeaderWidget } from './picker_header_widget';
import { SeatWheel } from './seat_wheel';

interface SectorRowPlacePickerProps {
  readonly items: readonly PickerEntry[];
  readonly onCancel: () => void;
  /** The chosen values from left to right: sector, row, place (fewer when a wheel is empty). */
  readonly onChoose: (values: readonly string[]) => void;
}

const SEAT_PICKER_NAME = 'Выбор места';

/** The three cascading wheels of sector, row and place under their header; wider for sectors. */
export function SectorRowPlacePicker({ items, onCancel, onChoose }: SectorRowPlacePickerProps) {
  const l10n = useAppLocalizations();
  const [choice, setChoice] = useState<SeatChoice>(FIRST_ENTRIES);
  useSheetName(SEAT_PICKER_NAME);
  const [sectors, rows, places] = wheelsOf(items, choice);
  return (
    <View style={styles.picker} testID="seat_picker">
      <PickerHeaderWidget
        onCancel={onCancel}
        onConfirm={() => onChoose(chosenValues(items, choice))}
      />
      <View style={styles.wheels}>
        <View style={styles.wide}>
          <SeatWheel
            label={l10n.sector}
            entries={sectors}
            chosen={choice[0]}
            onChoose={(index) => setChoice((current) => chooseIn(current, 0, index))}
            testID="seat_wheel_sector"
          />
        </View>
        <View style={styles.narrow}>
          {/* A new parent choice starts the wheel again at its first entry. */}
          <SeatWheel
            key={`rows-${choice[0]}`}
            label={l10n.row}
            entries={rows}
            chosen={choice[1]}
            onChoose={(index) => setChoice((current) => chooseIn(current, 1, index))}
            testID="seat_wheel_row"
          />
        </View>
        <View style={styles.narrow}>
          <SeatWheel
            key={`places-${choice[0]}-${choice[1]}`}
            label={l10n.place}
            entries={places}
            chosen={choice[2]}
            onChoose={(index) => setChoice((current) => chooseIn(current, 2, index))}
            testID="seat_wheel_place"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: palette.white, paddingBottom: 16 },
  wheels: { flexDirection: 'row', height: 150, overflow: 'hidden', alignItems: 'center' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
