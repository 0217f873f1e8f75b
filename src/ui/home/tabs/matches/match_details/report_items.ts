import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';

/** The items of the report list, in the order they stand. */
export type ReportItem =
  'picture' | 'info' | 'score' | 'arbitators' | 'commentary' | 'statistics' | 'actions' | 'news';

/** Which items a report shows: each needs its part of the record. */
export function reportItems(gameData: GameResponseDataModel): ReportItem[] {
  const { description, teams, arbitrators, stats, structure, additionalData } = gameData;
  const items: (ReportItem | false)[] = [
    (description?.image ?? '') !== '' && 'picture',
    'info',
    teams !== null && 'score',
    arbitrators !== null && 'arbitators',
    'commentary',
    stats !== null && 'statistics',
    structure !== null && teams !== null && 'actions',
    (additionalData?.news.length ?? 0) > 0 && 'news',
  ];
  return items.filter((item): item is ReportItem => item !== false);
}
