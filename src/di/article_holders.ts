import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import type { ServiceLocator } from '@/platform/locator/service_locator';
import { MatchDetailsCubit } from '@/ui/home/tabs/matches/match_details/cubit/match_details_cubit';
import { TextTranslationCubit } from '@/ui/home/tabs/matches/text_translation/cubit/text_translation_cubit';
import { TeamCubit } from '@/ui/home/tabs/menu/team/cubit/team_cubit';
import { PlayerCubit } from '@/ui/home/tabs/menu/team/player_details/cubit/player_cubit';

import {
  matchDetailsCubitToken,
  playerCubitToken,
  teamCubitToken,
  textTranslationCubitToken,
  zelRepositoryToken,
} from './tokens';

/** The holders of the screens that show the services' HTML: reports, commentary, players. */
export function registerArticleHolders(
  locator: ServiceLocator,
  _facilities: PhoneFacilities,
): void {
  locator.registerFactory(
    matchDetailsCubitToken,
    () => new MatchDetailsCubit(locator.get(zelRepositoryToken)),
  );
  locator.registerFactory(playerCubitToken, () => new PlayerCubit(locator.get(zelRepositoryToken)));
  locator.registerFactory(teamCubitToken, () => new TeamCubit(locator.get(zelRepositoryToken)));
  locator.registerFactory(
    textTranslationCubitToken,
    () => new TextTranslationCubit(locator.get(zelRepositoryToken)),
  );
}
