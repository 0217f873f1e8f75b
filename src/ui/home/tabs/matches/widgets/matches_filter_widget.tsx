import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/platform/state/react';
import { MatchTypeEnum } from '@/repositories/zel_repository';
import type { MatchFilter } from '@/ui/home/tabs/main/entities/filter/match_filter';
import type { MatchType } from '@/ui/home/tabs/main/entities/filter/match_type';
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

import { matchesFilterBlocContext } from '../bloc/matches_filter_bloc_context';
import { MatchesFilterEvent } from '../bloc/matches_filter_event';
import { MatchesFilterData } from '../matches_filter_data';

interface MatchesFilterWidgetProps {
  /** The options offered. */
  readonly filter: MatchFilter;
  /** The choice the sheet starts from. */
  readonly filterData: MatchesFilterData;
}

/** A kind code of the service as the query's match kind; an unknown code asks for all. */
function matchTypeOf(value: string): MatchTypeEnum {
  return MatchTypeEnum.values.find((kind) => kind.name === value) ?? MatchTypeEnum.all;
}

// It filters by year and by the kind of match, so its sections' headings do not name it.
const MATCHES_FILTER_NAME = 'Фильтр матчей';

/** The filter sheet of the match list: one year and one match kind, applied together. */
export function MatchesFilterWidget({ filter, filterData }: MatchesFilterWidgetProps) {
  const l10n = useAppLocalizations();
  const bloc = useHolder(matchesFilterBlocContext);
  const sheet = useCurrentSheet();
  const [selectedYear, setSelectedYear] = useState<Year | null>(
    () => filter.years.find((year) => year.id === filterData.yearId) ?? null,
  );
  const [selectedMatchType, setSelectedMatchType] = useState<MatchType | null>(
    () => filter.matchTypes.find((type) => type.value === filterData.matchType.name) ?? null,
  );
  // The sheet takes a moment to slide away; a second tap in that time applies nothing more.
  const applied = useRef(false);

  const handleApply = () => {
    if (selectedYear === null || selectedMatchType === null || applied.current) return;
    applied.current = true;
    sheet?.close();
    bloc.add(
      MatchesFilterEvent.updateFilter(
        new MatchesFilterData(matchTypeOf(selectedMatchType.value), selectedYear.id),
      ),
    );
  };

  return (
    <View style={styles.sheet}>
      <Heading level={1} hidden>
        {MATCHES_FILTER_NAME}
      </Heading>
      <View style={styles.panel}>
        <Heading level={2} style={styles.heading}>
          {l10n.years}
        </Heading>
        <ChipRadioGroup
          label={l10n.years}
          options={filter.years}
          selected={selectedYear}
          isSame={valueEquals}
          labelOf={(year) => year.name}
          keyOf={(year) => String(year.id)}
          testIdOf={(year) => `year-chip-${year.id}`}
          onSelected={setSelectedYear}
          style={styles.chips}
        />
      </View>
      <View style={styles.panel}>
        <Heading level={2} style={styles.heading}>
          {l10n.matches}
        </Heading>
        <ChipRadioGroup
          label={l10n.matches}
          options={filter.matchTypes}
          selected={selectedMatchType}
          isSame={valueEquals}
          labelOf={(type) => type.name}
          keyOf={(type) => type.value}
          testIdOf={(type) => `match-type-chip-${type.value}`}
          onSelected={setSelectedMatchType}
          style={styles.chips}
        />
        <ButtonMain
          text={l10n.apply}
          color={palette.accent}
          onPressed={handleApply}
          style={styles.apply}
          testID="matches-filter-apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    gap: 12,
    backgroundColor: palette.background,
  },
  panel: {
    alignItems: 'stretch',
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  heading: {
    ...withWeight(appTheme.textTheme.bodyMedium, 600),
    fontSize: scaled(16),
    marginBottom: 12,
  },
  chips: { gap: 8 },
  apply: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginTop: 24 },
});
