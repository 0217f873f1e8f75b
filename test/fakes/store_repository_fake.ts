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

import type { StoreRepository } from '@/repositories/store_repository';

import { StubbedRepository } from './stubbed_repository';

type Result<T> = Promise<ApiResult<T>>;

/** The store repository with answers chosen per test (`on({ getCart: ... })`). */
export class FakeStoreRepository
  extends StubbedRepository<StoreRepository>
  implements StoreRepository
{
  signIn(email: string, password: string): Result<SignInResponseModel> {
    return this.answer('signIn', [email, password]);
  }
  register(form: RegistrationFormData): Result<RegisterResponseModel> {
    return this.answer('register', [form]);
  }
  sendEmailCode(email: string): Result<MessageResponseModel> {
    return this.answer('sendEmailCode', [email]);
  }
  confirmUser(email: string, code: string): Result<MessageResponseModel> {
    return this.answer('confirmUser', [email, code]);
  }
  forgotPassword(email: string): Result<MessageResponseModel> {
    return this.answer('forgotPassword', [email]);
  }
  verifyChangePasswordCode(email: string, code: string): Result<PasswordCheckwordResponseModel> {
    return this.answer('verifyChangePasswordCode', [email, code]);
  }
  changePassword(checkword: string, email: string, password: string): Result<MessageResponseModel> {
    return this.answer('changePassword', [checkword, email, password]);
  }
  getUserById(userId: number): Result<UserModel> {
    return this.answer('getUserById', [userId]);
  }
  deleteAccount(userId: number): Result<DeleteUserResponseModel> {
    return this.answer('deleteAccount', [userId]);
  }
  getTicketsAvailable(): Result<TicketsAvailableResponseModel> {
    return this.answer('getTicketsAvailable', []);
  }
  getTicketsFuture(): Result<TicketsFutureResponseModel> {
    return this.answer('getTicketsFuture', []);
  }
  getSeasonTickets(): Result<SeasonTicketsResponseModel> {
    return this.answer('getSeasonTickets', []);
  }
  getOrderedTickets(): Result<OrderedTicketsResponseModel> {
    return this.answer('getOrderedTickets', []);
  }
  downloadPdf(orderId: number): Result<DownloadPdfResponseModel> {
    return this.answer('downloadPdf', [orderId]);
  }
  isFoodOrderEnabled(): Result<FoodOrderEnabledResponseModel> {
    return this.answer('isFoodOrderEnabled', []);
  }
  getFoodList(): Result<FoodListResponseModel> {
    return this.answer('getFoodList', []);
  }
  getAvailableFoodSectors(): Result<readonly FoodSectorResponseModel[]> {
    return this.answer('getAvailableFoodSectors', []);
  }
  getCart(): Result<CartResponseModel> {
    return this.answer('getCart', []);
  }
  addToCart(productId: string, quantity: number, fuserId: string): Result<CartResponseModel> {
    return this.answer('addToCart', [productId, quantity, fuserId]);
  }
  createFoodOrder(orderData: FoodOrderData, fuserId: string): Result<FoodOrderResponseModel> {
    return this.answer('createFoodOrder', [orderData, fuserId]);
  }
  getOrderHistory(): Result<OrderHistoryResponseModel> {
    return this.answer('getOrderHistory', []);
  }
}
