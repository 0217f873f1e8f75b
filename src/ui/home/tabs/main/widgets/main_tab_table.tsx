import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeasonTournament } from '@/ui/home/tabs/main/entities/season_tournament';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { LiveText } from '@/ui/widgets/live_text';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { ArrowIcon } from './arrow_icon';
import { ShowAll } from './show_all';
import { TableWidget } from './table_widget';

const PREVIOUS = 'Предыдущий турнир';
const NEXT = 'Следующий турнир';

interface MainTabTableProps {
  readonly tournaments: readonly SeasonTournament[];
  readonly onShowAll: () => void;
}

/** The standings card: one tournament at a time, paged by two arrows that wrap around. */
export function MainTabTable({ tournaments, onShowAll }: MainTabTableProps) {
  const l10n = useAppLocalizations();
  const [kept, setKept] = useState(0);
  const count = tournaments.length;
  const index = count === 0 ? 0 : kept % count;
  const tournament = tournaments[index];
  // Always from 0 to count − 1, in both directions.
  const turn = (step: number) =>
    setKept(count === 0 ? 0 : (((index + step) % count) + count) % count);

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <ArrowButton label={PREVIOUS} direction="back" onPress={() => turn(-1)} />
        {/* The arrows change the card without moving focus: the new tournament is read out. */}
        <LiveText
          text={tournament?.name ?? ''}
          style={styles.name}
          numberOfLines={2}
          testID="main-tab-table-name"
        />
        <ArrowButton label={NEXT} direction="forward" onPress={() => turn(1)} />
      </View>
      <View style={styles.divider} />
      <TableWidget items={tournament?.table.tableItems ?? []} />
      <View style={styles.thinDivider} />
      <ShowAll title={l10n.showFullTable} onTap={onShowAll} />
    </View>
  );
}

interface ArrowButtonProps {
  readonly label: string;
  readonly direction: 'back' | 'forward';
  readonly onPress: () => void;
}

function ArrowButton({ label, direction, onPress }: ArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <ArrowIcon direction={direction} color={palette.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  name: {
    ...withWeight(appTheme.textTheme.bodyLarge, 600),
    flex: 1,
    textAlign: 'center',
    color: palette.accent,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  divider: { height: 1, backgroundColor: palette.border },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
});
