import type { FoodOrderData } from '@/entities/food_order_data';
import type { RegistrationFormData } from '@/entities/registration_form_data';
import type { BaseApiResponse } from '@/providers/models/base/base_api_response';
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
import type { RefreshTokenResponseModel } from '@/providers/models/store/refresh_token_response_model';
import type { RegisterResponseModel } from '@/providers/models/store/register_response_model';
import type { SeasonTicketsResponseModel } from '@/providers/models/store/season_tickets_response_model';
import type { SignInResponseModel } from '@/providers/models/store/sign_in_response_model';
import type { TicketsAvailableResponseModel } from '@/providers/models/store/tickets_available_response_model';
import type { TicketsFutureResponseModel } from '@/providers/models/store/tickets_future_response_model';
import type { UserModel } from '@/providers/models/store/user_model';

type Answer<T> = Promise<BaseApiResponse<T>>;

/**
 * The store service, one method per operation. Each returns the envelope as read and catches
 * nothing: a failed transport rejects with `HttpFailure`; a null body or an answer that the
 * readers refuse rejects with another error.
 */
export interface StoreApiClient {
  signIn(login: string, password: string, fuserId?: string | null): Answer<SignInResponseModel>;
  register(form: RegistrationFormData): Answer<RegisterResponseModel>;
  sendEmailCode(email: string): Answer<MessageResponseModel>;
  confirmUser(email: string, code: string): Answer<MessageResponseModel>;
  forgotPassword(email: string): Answer<MessageResponseModel>;
  getPasswordCheckWord(email: string, code: string): Answer<PasswordCheckwordResponseModel>;
  changePassword(email: string, checkword: string, password: string): Answer<MessageResponseModel>;
  getUserById(id: number): Answer<UserModel>;
  deleteUser(id: number): Answer<DeleteUserResponseModel>;
  refreshToken(refreshToken: string): Answer<RefreshTokenResponseModel>;
  getTicketsAvailable(): Answer<TicketsAvailableResponseModel>;
  getTicketsFuture(): Answer<TicketsFutureResponseModel>;
  getSeasonTickets(): Answer<SeasonTicketsResponseModel>;
  getOrderedTickets(): Answer<OrderedTicketsResponseModel>;
  ticketOrderDownloadPdf(id: number): Answer<DownloadPdfResponseModel>;
  isHideFoodSection(): Answer<FoodOrderEnabledResponseModel>;
  getFoodList(): Answer<FoodListResponseModel>;
  getAvailableFoodSectors(): Answer<readonly FoodSectorResponseModel[]>;
  getCart(fuserId?: string | null): Answer<CartResponseModel>;
  addToCart(id: string, quantity: number, fuserId?: string | null): Answer<CartResponseModel>;
  createFoodOrder(order: FoodOrderData, fuserId: string): Answer<FoodOrderResponseModel>;
  getOrderHistory(): Answer<OrderHistoryResponseModel>;
}
