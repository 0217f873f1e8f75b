/*
 * Turns the JSON of a basket into readonly records and back. Reading runs top down: the basket's
 * `read` hands the line and totals readers to the `JsonReader`, which applies them to the nested
 * values, so one bad value deep inside fails the whole basket. The service's key names appear in
 * `read` and `toJson`, and those two must change together.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** One basket line. */
export class CartItemResponseModel extends ValueRecord {
  constructor(
    readonly name: string,
    readonly productId: string,
    readonly quantity: number,
    readonly price: number,
    readonly sum: number,
    readonly printPrice: string,
    readonly printSum: string,
  ) {
    super();
  }

  /**
   * A fixed string keeps the name stable even where a bundler shortens class names.
   */
  override get typeName(): string {
    return 'CartItemResponseModel';
  }

  static fromJson(json: JsonObject): CartItemResponseModel {
    return JsonReader.read(json, '', CartItemResponseModel.read);
  }

  /**
   * `this: void` declares that no receiver is used, so the function can be passed bare to
   * `JsonReader.read` and `objects`. Price and sum are neighbouring whole numbers; swapping them
   * would still compile.
   */
  static read(this: void, r: JsonReader): CartItemResponseModel {
    return new CartItemResponseModel(
      r.text('NAME'),
      r.text('PRODUCT_ID'),
      r.int('QUANTITY'),
      r.int('PRICE'),
      r.int('SUM'),
      r.text('PRINT_PRICE'),
      r.text('PRINT_SUM'),
    );
  }

  toJson(): JsonObject {
    return {
      NAME: this.name,
      PRODUCT_ID: this.productId,
      QUANTITY: this.quantity,
      PRICE: this.price,
      SUM: this.sum,
      PRINT_PRICE: this.printPrice,
      PRINT_SUM: this.printSum,
    };
  }
}

/** The basket's totals; absent numbers stay absent here, the basket holder reads them as 0. */
export class TotalDataResponseModel extends ValueRecord {
  constructor(
    readonly price: number | null,
    readonly priceFormatted: string | null,
    readonly quantity: number | null,
    readonly itemsCount: number | null,
    readonly disableCheckout: boolean,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TotalDataResponseModel';
  }

  static fromJson(json: JsonObject): TotalDataResponseModel {
    return JsonReader.read(json, '', TotalDataResponseModel.read);
  }

  /**
   * Only the checkout flag is required: `{ DISABLE_CHECKOUT: true }` gives four nulls and true.
   */
  static read(this: void, r: JsonReader): TotalDataResponseModel {
    return new TotalDataResponseModel(
      r.optInt('PRICE'),
      r.optText('PRICE_FORMATTED'),
      r.optInt('BASKET_QUANTITY_COUNT'),
      r.optInt('BASKET_ITEMS_COUNT'),
      r.bool('DISABLE_CHECKOUT'),
    );
  }

  /**
   * Missing totals are written as null rather than left out, and `optInt` reads a null back as
   * absent.
   */
  toJson(): JsonObject {
    return {
      PRICE: this.price,
      PRICE_FORMATTED: this.priceFormatted,
      BASKET_QUANTITY_COUNT: this.quantity,
      BASKET_ITEMS_COUNT: this.itemsCount,
      DISABLE_CHECKOUT: this.disableCheckout,
    };
  }
}

/** The server-side food basket, as read or after a line's quantity was set. */
export class CartResponseModel extends ValueRecord {
  constructor(
    /** The basket owner id that basket changes and checkout send back. */
    readonly fuserId: number,
    readonly cartItems: readonly CartItemResponseModel[],
    readonly totalData: TotalDataResponseModel,
  ) {
    super();
  }

  override get typeName(): string {
    return 'CartResponseModel';
  }

  static fromJson(json: JsonObject): CartResponseModel {
    return JsonReader.read(json, '', CartResponseModel.read);
  }

  /**
   * An empty line list is accepted, but TOTAL_DATA sent as an empty array fails because an object
   * is expected.
   */
  static read(this: void, r: JsonReader): CartResponseModel {
    return new CartResponseModel(
      r.int('fuserId'),
      r.objects('BASKET_ITEM_DATA', CartItemResponseModel.read),
      r.object('TOTAL_DATA', TotalDataResponseModel.read),
    );
  }

  toJson(): JsonObject {
    return {
      fuserId: this.fuserId,
      BASKET_ITEM_DATA: this.cartItems.map((item) => item.toJson()),
      TOTAL_DATA: this.totalData.toJson(),
    };
  }
}
