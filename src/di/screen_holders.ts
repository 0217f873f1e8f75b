import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import type { ServiceLocator } from '@/platform/locator/service_locator';
import { CartBloc } from '@/ui/food/cart/bloc/cart_bloc';
import { OrderFoodBloc } from '@/ui/food/order_food/bloc/order_food_bloc';
import { OrdersHistoryBloc } from '@/ui/food/order_history/bloc/orders_history_bloc';
import { PaymentBloc } from '@/ui/food/payment/bloc/payment_bloc';
import { FoodSectorsBloc } from '@/ui/food/sectors/bloc/food_sectors_bloc';
import { ChangePasswordCubit } from '@/ui/forget_password/cubit/change_password_cubit';
import { CodeInputCubit as RecoveryCodeInputCubit } from '@/ui/forget_password/cubit/code_input_cubit';
import { SendCodeAgainTimerCubit as RecoveryTimerCubit } from '@/ui/forget_password/cubit/send_code_again_timer_cubit';
import { SendCodeToEmailCubit } from '@/ui/forget_password/cubit/send_code_to_email_cubit';
import { MatchesFilterBloc } from '@/ui/home/tabs/matches/bloc/matches_filter_bloc';
import { MatchesCubit } from '@/ui/home/tabs/matches/cubit/matches_cubit';
import { OrderedTicketsCubit } from '@/ui/home/tabs/menu/my_tickets/cubit/ordered_tickets_cubit';
import { TicketDetailsCubit } from '@/ui/home/tabs/menu/my_tickets/cubit/ticket_details_cubit';
import { SettingsBloc } from '@/ui/home/tabs/menu/settings/bloc/settings_bloc';
import { TicketsAvailableCubit } from '@/ui/home/tabs/tickets/available/cubit/tickets_available_cubit';
import { TicketsFutureCubit } from '@/ui/home/tabs/tickets/future/cubit/tickets_future_cubit';
import { SeasonTicketsCubit } from '@/ui/home/tabs/tickets/season/cubit/season_tickets_cubit';
import { LoginBloc } from '@/ui/login/bloc/login_bloc';
import { RegistrationBloc } from '@/ui/registration/bloc/registration_bloc';
import { CodeInputCubit as RegistrationCodeInputCubit } from '@/ui/registration/cubit/code_input_cubit';
import { SendCodeAgainTimerCubit as RegistrationTimerCubit } from '@/ui/registration/cubit/send_code_again_timer_cubit';

import {
  cloudMessagingServiceToken,
  changePasswordCubitToken,
  loginBlocToken,
  matchesCubitToken,
  matchesFilterBlocToken,
  orderedTicketsCubitToken,
  cartBlocToken,
  foodSectorsBlocToken,
  orderFoodBlocToken,
  ordersHistoryBlocToken,
  paymentBlocToken,
  seasonTicketsCubitToken,
  settingsBlocToken,
  recoveryCodeInputCubitToken,
  recoveryTimerCubitToken,
  registrationBlocToken,
  registrationCodeInputCubitToken,
  registrationTimerCubitToken,
  sendCodeToEmailCubitToken,
  settingsRepositoryToken,
  storeRepositoryToken,
  ticketDetailsCubitToken,
  ticketsAvailableCubitToken,
  ticketsFutureCubitToken,
  tokenRepositoryToken,
  zelRepositoryToken,
} from './tokens';

/** The holders of every other screen that the first screen does not show. */
export function registerScreenHolders(locator: ServiceLocator, facilities: PhoneFacilities): void {
  locator.registerFactory(matchesFilterBlocToken, () => new MatchesFilterBloc());
  locator.registerFactory(recoveryTimerCubitToken, () => new RecoveryTimerCubit());
  locator.registerFactory(
    ticketDetailsCubitToken,
    () => new TicketDetailsCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    ticketsAvailableCubitToken,
    () => new TicketsAvailableCubit(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    ticketsFutureCubitToken,
    () => new TicketsFutureCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(cartBlocToken, () => {
    // Looked up as the service's wiring has it; the holder does not take it.
    locator.get(tokenRepositoryToken);
    return new CartBloc(locator.get(storeRepositoryToken));
  });
  locator.registerFactoryParam(
    changePasswordCubitToken,
    (email: string) => new ChangePasswordCubit(email, locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    registrationCodeInputCubitToken,
    () => new RegistrationCodeInputCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    recoveryCodeInputCubitToken,
    () => new RecoveryCodeInputCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    foodSectorsBlocToken,
    () => new FoodSectorsBloc(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(loginBlocToken, () => new LoginBloc(locator.get(storeRepositoryToken)));
  locator.registerFactory(
    matchesCubitToken,
    () => new MatchesCubit(locator.get(zelRepositoryToken)),
  );
  locator.registerFactory(
    orderFoodBlocToken,
    () => new OrderFoodBloc(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    orderedTicketsCubitToken,
    () => new OrderedTicketsCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    ordersHistoryBlocToken,
    () => new OrdersHistoryBloc(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    paymentBlocToken,
    () => new PaymentBloc(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    registrationBlocToken,
    () => new RegistrationBloc(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    seasonTicketsCubitToken,
    () => new SeasonTicketsCubit(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    registrationTimerCubitToken,
    () => new RegistrationTimerCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    sendCodeToEmailCubitToken,
    () => new SendCodeToEmailCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    settingsBlocToken,
    () =>
      new SettingsBloc(
        locator.get(cloudMessagingServiceToken),
        locator.get(settingsRepositoryToken),
      ),
  );
}
