/*
 * Maps the list of past food orders between JSON and value records for the history, its orders and
 * their products. Reading descends from `list` to each order and from PARAMS to each product, and
 * an unreadable value at any level rejects the whole history. Values keep the form in which they
 * were sent: dates, flags and the order price are not parsed, so a caller that needs a date or a
 * number must convert the text itself.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** One product of a past order; the sum is in whole roubles. */
export class OrderHistoryProductResponseModel extends ValueRecord {
  constructor(
    readonly name: string,
    readonly productId: string,
    readonly quantity: number,
    readonly sum: number,
    readonly imageUrl: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'OrderHistoryProductResponseModel';
  }

  static fromJson(json: JsonObject): OrderHistoryProductResponseModel {
    return JsonReader.read(json, '', OrderHistoryProductResponseModel.read);
  }

  /**
   * Only the picture may be missing. Quantity and sum are whole numbers here, unlike the order's
   * price, which is a text.
   */
  static read(this: void, r: JsonReader): OrderHistoryProductResponseModel {
    return new OrderHistoryProductResponseModel(
      r.text('NAME'),
      r.text('PRODUCT_ID'),
      r.int('QUANTITY'),
      r.int('SUM'),
      r.optText('PICTURE_PATH'),
    );
  }

  toJson(): JsonObject {
    return {
      NAME: this.name,
      PRODUCT_ID: this.productId,
      QUANTITY: this.quantity,
      SUM: this.sum,
      PICTURE_PATH: this.imageUrl,
    };
  }
}

/** One past food order. The service sends every value of it, flags and amount too, as text. */
export class OrderHistoryItemResponseModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly canceledAt: string | null,
    readonly userId: string,
    readonly email: string | null,
    readonly phone: string | null,
    readonly fullName: string | null,
    /** "N" new (unpaid), "P" paid, "C" cancelled. */
    readonly status: string,
    readonly payed: string,
    readonly canceled: string,
    readonly price: string,
    readonly products: readonly OrderHistoryProductResponseModel[] | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'OrderHistoryItemResponseModel';
  }

  static fromJson(json: JsonObject): OrderHistoryItemResponseModel {
    return JsonReader.read(json, '', OrderHistoryItemResponseModel.read);
  }

  /**
   * Thirteen arguments are passed by position and twelve of them are texts or optional texts, so
   * keep the keys in the constructor's order; a misplaced one mostly goes unnoticed by the
   * compiler. DATE_CANCEL is the optional time, CANCEL the required flag.
   */
  static read(this: void, r: JsonReader): OrderHistoryItemResponseModel {
    return new OrderHistoryItemResponseModel(
      r.text('ID'),
      r.optText('DATE_CREATE'),
      r.optText('DATE_UPDATED'),
      r.optText('DATE_CANCEL'),
      r.text('USER_ID'),
      r.optText('EMAIL'),
      r.optText('PHONE'),
      r.optText('FULL_NAME'),
      r.text('STATUS'),
      r.text('PAYED'),
      r.text('CANCEL'),
      r.text('PRICE'),
      r.optObjects('PARAMS', OrderHistoryProductResponseModel.read),
    );
  }

  /**
   * Several field names differ from their keys, such as `products` for PARAMS and `canceled` for
   * CANCEL. An absent product list is written as null and an empty one as an empty array, so the
   * difference is kept.
   */
  toJson(): JsonObject {
    return {
      ID: this.id,
      DATE_CREATE: this.createdAt,
      DATE_UPDATED: this.updatedAt,
      DATE_CANCEL: this.canceledAt,
      USER_ID: this.userId,
      EMAIL: this.email,
      PHONE: this.phone,
      FULL_NAME: this.fullName,
      STATUS: this.status,
      PAYED: this.payed,
      CANCEL: this.canceled,
      PRICE: this.price,
      PARAMS: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}

/** The signed-in user's past food orders. */
export class OrderHistoryResponseModel extends ValueRecord {
  constructor(readonly list: readonly OrderHistoryItemResponseModel[]) {
    super();
  }

  override get typeName(): string {
    return 'OrderHistoryResponseModel';
  }

  static fromJson(json: JsonObject): OrderHistoryResponseModel {
    return JsonReader.read(json, '', OrderHistoryResponseModel.read);
  }

  /**
   * `list` is required, but it may be empty: `{ list: [] }` is a history without orders, while a
   * missing key is a failure.
   */
  static read(this: void, r: JsonReader): OrderHistoryResponseModel {
    return new OrderHistoryResponseModel(r.objects('list', OrderHistoryItemResponseModel.read));
  }

  /**
   * Orders are written in the sequence in which they were read; nothing here sorts them by date.
   */
  toJson(): JsonObject {
    return { list: this.list.map((order) => order.toJson()) };
  }
}
