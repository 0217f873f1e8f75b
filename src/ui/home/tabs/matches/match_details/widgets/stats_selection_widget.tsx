import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { RadioList } from '@/ui/widgets/radio_list';

import { getStatsTitle, STATS_TYPES, type StatsType } from './stats_type';

interface StatsSelectionWidgetProps {
  readonly current: StatsType;
  /** Runs with a group other than the one already chosen. */
  readonly onSelected: (type: StatsType) => void;
}

const STATS_CHOICE_NAME = 'Группа статистики';

/** The four groups as radio rows; the chosen one again changes nothing. */
export function StatsSelectionWidget({ current, onSelected }: StatsSelectionWidgetProps) {
  const l10n = useAppLocalizations();
  const options = STATS_TYPES.map((type) => ({ key: type, label: getStatsTitle(type, l10n) }));
  return (
    <>
      <Heading level={1} hidden>
        {STATS_CHOICE_NAME}
      </Heading>
      <RadioList options={options} selected={current} onSelected={onSelected} style={styles.list} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
