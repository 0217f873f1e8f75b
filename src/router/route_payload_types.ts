// Holders and records that later screens own and routes only carry. Each alias gives way to
// a re-export of the real class once that screen exists.

export type { TextTranslationCubit } from '@/ui/home/tabs/matches/text_translation/cubit/text_translation_cubit';
/** The application-wide profile holder. */
export type { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
export type { CartBloc } from '@/ui/food/cart/bloc/cart_bloc';
export type { PaymentBloc } from '@/ui/food/payment/bloc/payment_bloc';
export type { FoodModel } from '@/ui/food/order_food/food_model';
export type { OrderHistoryModel } from '@/ui/food/order_history/order_history_model';
