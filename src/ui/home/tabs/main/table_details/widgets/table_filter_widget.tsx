import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/platform/state/react';
import type { Year } from '@/ui/home/tabs/main/entities/filter/year';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonMain } from '@/ui/widgets/button_main';
import { ChipRadioGroup } from '@/ui/widgets/chip_radio_group';
import { Heading } from '@/ui/widgets/heading';
import { useCurrentSheet } from '@/ui/widgets/sheet/sheet_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';
import { valueEquals } from '@/utils/value_record';

import { tableDetailsCubitContext } from '../cubit/table_details_cubit_context';

interface TableFilterWidgetProps {
  readonly years: readonly Year[];
  /** The year chosen when the sheet opens. */
  readonly selectedSeason: Year;
}

/** The season chooser of the standings sheet; "Применить" closes it and changes the season. */
export function TableFilterWidget({ years, selectedSeason }: TableFilterWidgetProps) {
  const l10n = useAppLocalizations();
  const cubit = useHolder(tableDetailsCubitContext);
  const sheet = useCurrentSheet();
  const [selected, setSelected] = useState(selectedSeason);
  // The sheet takes a moment to slide away; a second tap in that time changes nothing more.
  const applied = useRef(false);

  const apply = () => {
    if (applied.current) return;
    applied.current = true;
    sheet?.close();
    cubit.changeSeason(selected);
  };

  return (
    <View style={styles.panel}>
      <Heading level={1} style={styles.heading}>
        {l10n.years}
      </Heading>
      <ChipRadioGroup
        label={l10n.years}
        options={years}
        selected={selected}
        isSame={valueEquals}
        labelOf={(year) => year.name}
        keyOf={(year) => String(year.id)}
        testIdOf={(year) => `season-chip-${year.id}`}
        onSelected={setSelected}
        style={styles.chips}
      />
      <ButtonMain
        text={l10n.apply}
        color={palette.accent}
        onPressed={apply}
        style={styles.apply}
        testID="season-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, backgroundColor: palette.background },
  heading: { ...withWeight(appTheme.textTheme.bodyMedium, 600), fontSize: scaled(16) },
  chips: { columnGap: 16, rowGap: 8, marginTop: 16 },
  apply: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginTop: 16 },
});
