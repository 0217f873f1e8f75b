import type { StateHolder } from '@/platform/state/state_holder';

// Holders and records that later screens own and routes only carry. Each alias gives way to
// a re-export of the real class once that screen exists.

/** The match report's live-commentary holder. */
export type TextTranslationCubit = StateHolder<unknown>;
/** The application-wide profile holder. */
export type { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
/** The food payment holder. */
export type PaymentBloc = StateHolder<unknown>;
/** The food basket holder. */
export type CartBloc = StateHolder<unknown>;
/** A dish of the food menu. */
export type FoodModel = object;
/** One food order of the order history. */
export type OrderHistoryModel = object;
