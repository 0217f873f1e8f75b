import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerStatModel } from '@/providers/models/zel_api/player_response_model';
import { useRouter } from '@/router/router_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { ChevronIcon } from './chevron_icon';
import { ProfileCard } from './profile_card';
import { SeasonSelectionWidget } from './season_selection_widget';
import { StatsRow } from './stats_row';

export const statsLabels = {
  previous: 'Предыдущий турнир',
  next: 'Следующий турнир',
} as const;

/** The statistics card: a season row, a tournament pager and six rows of figures. */
export function PlayerStats({ playerStat }: { readonly playerStat: PlayerStatModel }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const [selectedSeason, setSelectedSeason] = useState(playerStat.activeSeason);
  const [index, setIndex] = useState(0);
  const tournamentStats = [...(playerStat.seasonStats.get(selectedSeason)?.values() ?? [])];
  const seasonName = playerStat.seasons.get(selectedSeason) ?? '';
  const tournament = tournamentStats[index];

  const showSeasonSelectionDialog = async () => {
    const chosen = await router.showSheet<string>((close) => (
      <SeasonSelectionWidget
        selectedSeason={selectedSeason}
        seasons={playerStat.seasons}
        onSelected={(season) => close(season)}
      />
    ));
    if (chosen === undefined) return;
    setSelectedSeason(chosen);
    setIndex(0);
  };

  const rows = [
    [l10n.appearances, 'lineup'],
    [l10n.substitutions, 'zamena'],
    [l10n.goals, 'goal'],
    [l10n.assists, 'goal-pass'],
    [l10n.yellowCards, 'yellow-card'],
    [l10n.redCards, 'red-card'],
  ] as const;

  return (
    <ProfileCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${l10n.season} ${seasonName}`}
        onPress={() => void showSeasonSelectionDialog()}
        style={styles.seasonRow}
      >
        <Text style={appTheme.textTheme.titleSmall}>{`${l10n.season} ${seasonName}`}</Text>
        <ChevronIcon direction="down" color={palette.text} />
      </Pressable>
      {tournament === undefined ? null : (
        <>
          <View style={styles.pager}>
            {tournamentStats.length > 1 ? (
              <PagerArrow
                direction="left"
                label={statsLabels.previous}
                enabled={index >= 1}
                onPress={() => setIndex(index - 1)}
              />
            ) : null}
            <Text style={[appTheme.textTheme.bodyMedium, styles.tournament]}>
              {tournament.name}
            </Text>
            {tournamentStats.length > 1 ? (
              <PagerArrow
                direction="right"
                label={statsLabels.next}
                enabled={index < tournamentStats.length - 1}
                onPress={() => setIndex(index + 1)}
              />
            ) : null}
          </View>
          {rows.map(([title, key], row) => (
            <StatsRow key={key} index={row} title={title} value={tournament.stats.get(key)} />
          ))}
        </>
      )}
    </ProfileCard>
  );
}

interface PagerArrowProps {
  readonly direction: 'left' | 'right';
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

function PagerArrow({ direction, label, enabled, onPress }: PagerArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
    >
      <ChevronIcon direction={direction} color={enabled ? palette.accent : palette.disabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  seasonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tournament: { flex: 1, textAlign: 'center' },
});
