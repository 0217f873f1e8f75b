import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';
import { MASK, printValue } from '@/utils/value_record';

import type {
  CartBloc,
  FoodModel,
  OrderHistoryModel,
  PaymentBloc,
  TextTranslationCubit,
  UserCubit,
} from './route_payload_types';

// The password-reset check word is a secret; a printed record never shows it.
const MASKED_ARGS: ReadonlySet<string> = new Set(['checkWord']);

/**
 * The argument record of a route. Fields are own properties assigned in declaration order,
 * `key` first; the printable form is "Name{key: …, field: value, …}".
 */
export abstract class RouteArgs {
  /** An optional view key; no caller sets it. */
  readonly key: string | undefined;

  protected constructor(key: string | undefined) {
    this.key = key;
  }

  /** The record's name; class names do not survive minification. */
  abstract get recordName(): string;

  toString(): string {
    const fields = Object.entries(this).map(
      ([name, value]) => `${name}: ${MASKED_ARGS.has(name) ? MASK : printValue(value)}`,
    );
    return `${this.recordName}{${fields.join(', ')}}`;
  }
}

export class LoginRouteArgs extends RouteArgs {
  readonly initialEmail: string | undefined;
  readonly onSuccess: ((result: boolean) => void) | undefined;

  constructor(
    options: {
      key?: string;
      initialEmail?: string;
      onSuccess?: (result: boolean) => void;
    } = {},
  ) {
    super(options.key);
    this.initialEmail = options.initialEmail;
    this.onSuccess = options.onSuccess;
  }

  override get recordName(): string {
    return 'LoginRouteArgs';
  }
}

export class CodeInputRouteArgs extends RouteArgs {
  readonly email: string;

  constructor(options: { key?: string; email: string }) {
    super(options.key);
    this.email = options.email;
  }

  override get recordName(): string {
    return 'CodeInputRouteArgs';
  }
}

export class ChangePasswordRouteArgs extends RouteArgs {
  readonly email: string;
  readonly checkWord: string;

  constructor(options: { key?: string; email: string; checkWord: string }) {
    super(options.key);
    this.email = options.email;
    this.checkWord = options.checkWord;
  }

  override get recordName(): string {
    return 'ChangePasswordRouteArgs';
  }
}

export class WelcomeRouteArgs extends RouteArgs {
  readonly email: string;

  constructor(options: { key?: string; email: string }) {
    super(options.key);
    this.email = options.email;
  }

  override get recordName(): string {
    return 'WelcomeRouteArgs';
  }
}

export class NewsDetailsRouteArgs extends RouteArgs {
  readonly season: string;
  readonly newsName: string;

  constructor(options: { key?: string; season: string; newsName: string }) {
    super(options.key);
    this.season = options.season;
    this.newsName = options.newsName;
  }

  override get recordName(): string {
    return 'NewsDetailsRouteArgs';
  }
}

export class MatchDetailsRouteArgs extends RouteArgs {
  readonly matchId: string;
  readonly showAsBottomSheet: boolean;

  constructor(options: { key?: string; matchId: string; showAsBottomSheet?: boolean }) {
    super(options.key);
    this.matchId = options.matchId;
    this.showAsBottomSheet = options.showAsBottomSheet ?? false;
  }

  override get recordName(): string {
    return 'MatchDetailsRouteArgs';
  }
}

export class TextTranslationRouteWrapperArgs extends RouteArgs {
  readonly textTranslationCubit: TextTranslationCubit;
  readonly teams: TeamsModel | undefined;

  constructor(options: {
    key?: string;
    textTranslationCubit: TextTranslationCubit;
    teams?: TeamsModel;
  }) {
    super(options.key);
    this.textTranslationCubit = options.textTranslationCubit;
    this.teams = options.teams;
  }

  override get recordName(): string {
    return 'TextTranslationRouteWrapperArgs';
  }
}

export class TicketPurchaseRouteArgs extends RouteArgs {
  readonly link: string;

  constructor(options: { key?: string; link: string }) {
    super(options.key);
    this.link = options.link;
  }

  override get recordName(): string {
    return 'TicketPurchaseRouteArgs';
  }
}

export class ProfileDataRouteArgs extends RouteArgs {
  readonly userCubit: UserCubit;

  constructor(options: { key?: string; userCubit: UserCubit }) {
    super(options.key);
    this.userCubit = options.userCubit;
  }

  override get recordName(): string {
    return 'ProfileDataRouteArgs';
  }
}

export class PlayerDetailsRouteArgs extends RouteArgs {
  readonly playerId: string;

  constructor(options: { key?: string; playerId: string }) {
    super(options.key);
    this.playerId = options.playerId;
  }

  override get recordName(): string {
    return 'PlayerDetailsRouteArgs';
  }
}

export class FoodPaymentRouteArgs extends RouteArgs {
  readonly paymentUrl: string;
  readonly paymentBloc: PaymentBloc;

  constructor(options: { key?: string; paymentUrl: string; paymentBloc: PaymentBloc }) {
    super(options.key);
    this.paymentUrl = options.paymentUrl;
    this.paymentBloc = options.paymentBloc;
  }

  override get recordName(): string {
    return 'FoodPaymentRouteArgs';
  }
}

export class CartRouteWrapperArgs extends RouteArgs {
  readonly cartBloc: CartBloc;
  readonly foodItems: readonly FoodModel[];

  constructor(options: { key?: string; cartBloc: CartBloc; foodItems: readonly FoodModel[] }) {
    super(options.key);
    this.cartBloc = options.cartBloc;
    this.foodItems = options.foodItems;
  }

  override get recordName(): string {
    return 'CartRouteWrapperArgs';
  }
}

export class OrderDetailsRouteArgs extends RouteArgs {
  readonly order: OrderHistoryModel;

  constructor(options: { key?: string; order: OrderHistoryModel }) {
    super(options.key);
    this.order = options.order;
  }

  override get recordName(): string {
    return 'OrderDetailsRouteArgs';
  }
}

export class FoodDetailsRouteWrapperArgs extends RouteArgs {
  readonly productId: string;
  readonly products: readonly FoodModel[];
  readonly cartBloc: CartBloc;

  constructor(options: {
    key?: string;
    productId: string;
    products: readonly FoodModel[];
    cartBloc: CartBloc;
  }) {
    super(options.key);
    this.productId = options.productId;
    this.products = options.products;
    this.cartBloc = options.cartBloc;
  }

  override get recordName(): string {
    return 'FoodDetailsRouteWrapperArgs';
  }
}
