import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { useOpenOnce } from '../../widgets/use_open_once';
import { foodSectorsBlocContext } from '../bloc/food_sectors_bloc_context';
import { FoodSectorsEvent } from '../bloc/food_sectors_event';
import type { FoodSectorsState } from '../bloc/food_sectors_state';
import { isPlaceSelected, seatOf, type Seat } from '../seat';
import { pickerItems } from '../seat_picker_tree';
import { SectorRowPlacePicker } from './sector_row_place_picker';
import { SelectedPlaceItem } from './selected_place_item';

interface SeatSectionProps {
  readonly seat: Seat;
  readonly onChosen: (seat: Seat) => void;
}

const isError = (_: FoodSectorsState, state: FoodSectorsState) =>
  state.kind === 'errorFoodSectorsState';

/**
 * The form's seat part: "Выбрать место" once the sectors are loaded, which opens the picker, and
 * the chosen sector, row and place once all three are chosen.
 */
export function SeatSection({ seat, onChosen }: SeatSectionProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const dialogs = useErrorDialog();
  const openOnce = useOpenOnce();
  const bloc = useHolder(foodSectorsBlocContext);
  const state = useHolderState(bloc);

  useHolderListener(
    bloc,
    () =>
      dialogs.showErrorDialog({
        errorMessage: l10n.sectorsLoadError,
        onReloadPressed: () => bloc.add(FoodSectorsEvent.get()),
      }),
    isError,
  );

  const openPicker = (sectors: Parameters<typeof pickerItems>[0]) =>
    openOnce(async () => {
      // Each opening starts at the first entries; a dismissed picker chooses nothing.
      const values = await router.showSheet<readonly string[]>((close) => (
        <SectorRowPlacePicker
          items={pickerItems(sectors)}
          onCancel={() => close()}
          onChoose={(chosen) => close(chosen)}
        />
      ));
      if (values !== undefined) onChosen(seatOf(values));
    });

  return (
    <View>
      {state.kind === 'loaded' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.choosePlace}
          onPress={() => openPicker(state.foodSectors)}
          style={styles.choose}
        >
          <Text style={styles.chooseText}>{l10n.choosePlace}</Text>
        </Pressable>
      ) : null}
      {isPlaceSelected(seat) ? (
        <View style={styles.chosen} testID="chosen_seat">
          <SelectedPlaceItem text={seat.sector} />
          <SelectedPlaceItem text={seat.row} />
          <SelectedPlaceItem text={seat.place} />
          <View style={styles.clearOfButton} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choose: { alignSelf: 'flex-start', paddingVertical: 8 },
  chooseText: { fontSize: scaled(16), color: palette.accent },
  chosen: { gap: 12, marginTop: 8 },
  clearOfButton: { height: 56 },
});
