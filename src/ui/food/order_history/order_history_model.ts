import type {
  OrderHistoryItemResponseModel,
  OrderHistoryProductResponseModel,
} from '@/providers/models/store/order_history/order_history_response_model';
import { DateFormat, DateTimeUtils } from '@/utils/date_time_utils';
import { UrlUtils } from '@/utils/url_utils';
import { ValueRecord } from '@/utils/value_record';

export type OrderStatus = 'newOrder' | 'payed' | 'canceled';

const STATUS_CODES: ReadonlyMap<string, OrderStatus> = new Map([
  ['N', 'newOrder'],
  ['P', 'payed'],
  ['C', 'canceled'],
]);

/** One product of a past order. */
export class OrderHistoryProduct extends ValueRecord {
  constructor(
    readonly name: string,
    readonly productId: string,
    readonly quantity: number,
    /** Whole roubles. */
    readonly sum: number,
    /** Absent without a picture path; empty when the path would leave the store's origin. */
    readonly imageUrl: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'OrderHistoryProduct';
  }

  static fromDto(dto: OrderHistoryProductResponseModel): OrderHistoryProduct {
    return new OrderHistoryProduct(
      dto.name,
      dto.productId,
      dto.quantity,
      dto.sum,
      dto.imageUrl === null ? null : UrlUtils.createStoreImageUrl(dto.imageUrl),
    );
  }
}

/** One past food order as the history shows it. */
export class OrderHistoryModel extends ValueRecord {
  static readonly dateFormat = new DateFormat('d MMMM HH:mm, yyyy');

  readonly products: readonly OrderHistoryProduct[];

  constructor(
    readonly id: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly canceledAt: string,
    readonly status: OrderStatus,
    /** As the service sent it. */
    readonly price: string,
    products: readonly OrderHistoryProduct[],
  ) {
    super();
    this.products = Object.freeze([...products]);
  }

  override get typeName(): string {
    return 'OrderHistoryModel';
  }

  /** The number of order lines, not of units. */
  get totalItems(): number {
    return this.products.length;
  }

  /** Throws for a status code the history does not know. */
  static fromDto(dto: OrderHistoryItemResponseModel): OrderHistoryModel {
    const products = (dto.products ?? []).map((product) => OrderHistoryProduct.fromDto(product));
    const status = OrderHistoryModel.getStatus(dto.status);
    return new OrderHistoryModel(
      dto.id,
      OrderHistoryModel.parseDate(dto.createdAt),
      OrderHistoryModel.parseDate(dto.updatedAt),
      OrderHistoryModel.parseDate(dto.canceledAt),
      status,
      dto.price,
      products,
    );
  }

  /** A zoned date in local time; a text that does not read as a date comes back as it is. */
  static parseDate(text: string | null): string {
    return text === null
      ? ''
      : DateTimeUtils.getTicketOrderedDate(text, OrderHistoryModel.dateFormat);
  }

  static getStatus(code: string): OrderStatus {
    const status = STATUS_CODES.get(code);
    if (status === undefined) throw new Error(`Unknown orderStatus ${code}`);
    return status;
  }
}
