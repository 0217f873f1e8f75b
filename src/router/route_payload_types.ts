import type { StateHolder } from '@/platform/state/state_holder';

// Holders and records that later screens own and routes only carry. Each alias gives way to
// a re-export of the real class once that screen exists.

/** The match report's live-commentary holder. */
export type TextTranslationCubit = StateHolder<unknown>;
/** The application-wide profile holder. */
export type UserCubit = StateHolder<unknown>;
export type { CartBloc } from '@/ui/food/cart/bloc/cart_bloc';
export type { PaymentBloc } from '@/ui/food/payment/bloc/payment_bloc';
export type { FoodModel } from '@/ui/food/order_food/food_model';
export type { OrderHistoryModel } from '@/ui/food/order_history/order_history_model';
