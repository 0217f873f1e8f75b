import type { StatsItemModel, StatsModel } from '@/providers/models/zel_api/game_response_model';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/** The groups of the match statistics, in the order the selection sheet lists them. */
export type StatsType = 'total' | 'attack' | 'passes' | 'defence';

export const STATS_TYPES: readonly StatsType[] = ['total', 'attack', 'passes', 'defence'];

export function getStatsTitle(type: StatsType, l10n: AppLocalizations): string {
  switch (type) {
    case 'total':
      return l10n.generalStats;
    case 'attack':
      return l10n.attack;
    case 'passes':
      return l10n.passes;
    case 'defence':
      return l10n.defenceAndDiscipline;
  }
}

export function statsOf(stats: StatsModel, type: StatsType): readonly StatsItemModel[] {
  return stats[type];
}
