import { useCallback, useState, type ReactNode } from 'react';

import { foodEnabledBlocToken, settingsRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import type { RootRouter } from '@/router/root_router';
import { useRouter } from '@/router/router_context';
import { FoodOrderRoute } from '@/router/routes';
import { messageHomes } from '@/ui/cloud_messaging/message_homes';
import { logger } from '@/utils/logger';

import type { FoodEnabledBloc } from './bloc/food_enabled_bloc';
import { foodEnabledBlocContext } from './bloc/food_enabled_bloc_context';
import { FoodEnabledEvent } from './bloc/food_enabled_event';
import type { FoodEnabledState } from './bloc/food_enabled_state';
import { FoodGreetingSheet } from './widgets/food_greeting_sheet';

function createFoodEnabledBloc(): FoodEnabledBloc {
  const bloc = sl.get(foodEnabledBlocToken);
  bloc.add(FoodEnabledEvent.check());
  return bloc;
}

/**
 * Asks the store service once whether food ordering is offered, provides the answer to
 * `children` (see `useFoodEnabledState`) and, when it is offered and the greeting was never
 * accepted, greets the user with a sheet that leads into the food section. It greets only while
 * the home screen is on top when the answer comes: a home screen opened for a message, or one
 * that a screen or sheet covers by then, does not, as the sheet would cover what is shown.
 */
export function FoodOrderGreetingScope({ children }: { readonly children: ReactNode }) {
  const [greets] = useState(() => !messageHomes.claim());
  return (
    <HolderProvider context={foodEnabledBlocContext} create={createFoodEnabledBloc}>
      <GreetingListener greets={greets} />
      {children}
    </HolderProvider>
  );
}

/** The food scope's state, for elements below the home screen's tabs. */
export function useFoodEnabledState(): FoodEnabledState {
  return useHolderState(useHolder(foodEnabledBlocContext));
}

/** Reads the holder at once, so that the check starts with the home screen, greeting or not. */
function GreetingListener({ greets }: { readonly greets: boolean }) {
  const bloc = useHolder(foodEnabledBlocContext);
  const router = useRouter();
  const greet = useCallback(
    (state: FoodEnabledState) => {
      if (!greets || !state.isFoodOrderEnabled) return;
      if (!sl.get(settingsRepositoryToken).showFoodOrderGreeting) return;
      // Decided when the answer comes: by then a message may have opened another screen.
      if (router.anchorOnTop()) showGreetingDialog(router);
      else logger.info('The food greeting waits for the next home screen: another screen is open');
    },
    [greets, router],
  );
  useHolderListener(bloc, greet);
  return null;
}

/** Opens the greeting sheet on the router's stack (the root one, over the whole home screen). */
export function showGreetingDialog(router: RootRouter): void {
  void router.showSheet((close) => (
    <FoodGreetingSheet
      onOrder={() => {
        void router.navigate(FoodOrderRoute());
        close();
        sl.get(settingsRepositoryToken)
          .setShowFoodOrderGreeting(false)
          .catch((error: unknown) => logger.error('The food greeting flag was not stored', error));
      }}
    />
  ));
}
