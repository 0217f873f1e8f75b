import type { FoodOrderData } from '@/entities/food_order_data';
import type { RegistrationFormData } from '@/entities/registration_form_data';
import type { ApiResult } from '@/providers/api/models/api_result';
import type { CartResponseModel } from '@/providers/models/store/cart/cart_response_model';
import type { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';
import type { DeleteUserResponseModel } from '@/providers/models/store/delete_user_response_model';
import type { DownloadPdfResponseModel } from '@/providers/models/store/download_pdf_response_model';
import type { FoodListResponseModel } from '@/providers/models/store/food_list/food_list_response_model';
import type { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';
import type { FoodSectorResponseModel } from '@/providers/models/store/food_sector/food_sector_response_model';
import type { MessageResponseModel } from '@/providers/models/store/message_response_model';
import type { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';
import type { OrderedTicketsResponseModel } from '@/providers/models/store/ordered_tickets_response_model';
import type { PasswordCheckwordResponseModel } from '@/providers/models/store/password_checkword_response_model';
import type { RegisterResponseModel } from '@/providers/models/store/register_response_model';
import type { SeasonTicketsResponseModel } from '@/providers/models/store/season_tickets_response_model';
import type { SignInResponseModel } from '@/providers/models/store/sign_in_response_model';
import type { TicketsAvailableResponseModel } from '@/providers/models/store/tickets_available_response_model';
import type { TicketsFutureResponseModel } from '@/providers/models/store/tickets_future_response_model';
import type { UserModel } from '@/providers/models/store/user_model';

type Result<T> = Promise<ApiResult<T>>;

/**
 * The store service's operations. Errors the service reports and failed transports come back
 * as a `Failure`; an answer without a record is an `InternalError`. Any other error (an
 * answer the readers refuse, among others) is an `InternalError` too, except in the six
 * food-ordering operations marked below, which reject with it instead.
 */
export interface StoreRepository {
  signIn(email: string, password: string): Result<SignInResponseModel>;
  register(form: RegistrationFormData): Result<RegisterResponseModel>;
  sendEmailCode(email: string): Result<MessageResponseModel>;
  confirmUser(email: string, code: string): Result<MessageResponseModel>;
  forgotPassword(email: string): Result<MessageResponseModel>;
  verifyChangePasswordCode(email: string, code: string): Result<PasswordCheckwordResponseModel>;
  changePassword(checkword: string, email: string, password: string): Result<MessageResponseModel>;
  getUserById(userId: number): Result<UserModel>;
  deleteAccount(userId: number): Result<DeleteUserResponseModel>;
  getTicketsAvailable(): Result<TicketsAvailableResponseModel>;
  getTicketsFuture(): Result<TicketsFutureResponseModel>;
  getSeasonTickets(): Result<SeasonTicketsResponseModel>;
  /** Status 403 (after the token refresh failed) gives an `AuthorizationError`. */
  getOrderedTickets(): Result<OrderedTicketsResponseModel>;
  downloadPdf(orderId: number): Result<DownloadPdfResponseModel>;
  /** Rejects with unexpected errors. */
  isFoodOrderEnabled(): Result<FoodOrderEnabledResponseModel>;
  getFoodList(): Result<FoodListResponseModel>;
  /** An empty sector list is no record, so a `Failure`. Rejects with unexpected errors. */
  getAvailableFoodSectors(): Result<readonly FoodSectorResponseModel[]>;
  /** Rejects with unexpected errors. */
  getCart(): Result<CartResponseModel>;
  /** Sets the product's quantity (not an increment). Rejects with unexpected errors. */
  addToCart(productId: string, quantity: number, fuserId: string): Result<CartResponseModel>;
  /** Rejects with unexpected errors. */
  createFoodOrder(orderData: FoodOrderData, fuserId: string): Result<FoodOrderResponseModel>;
  /** Rejects with unexpected errors. */
  getOrderHistory(): Result<OrderHistoryResponseModel>;
}
