/*
 * Maps the food menu between JSON and three nested value records: menu, product and price. Reading
 * starts at the menu, whose `read` passes the product reader on, which in turn passes the price
 * reader on, so a failure at any of these levels rejects the menu as a whole. Writing follows the
 * same nesting through `toJson`.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** A product's price; the menu shows `value` alone, the rest is kept as sent. */
export class PriceResponseModel extends ValueRecord {
  constructor(
    readonly discountValue: number,
    readonly printDiscountValue: string,
    readonly value: number,
    readonly printValue: string,
    readonly currency: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'PriceResponseModel';
  }

  static fromJson(json: JsonObject): PriceResponseModel {
    return JsonReader.read(json, '', PriceResponseModel.read);
  }

  /**
   * The discounted amount comes before the plain one, in the order of the constructor:
   * DISCOUNT_VALUE 200 and VALUE 250 give `discountValue` 200 and `value` 250. Both are numbers,
   * so the compiler would not notice a swap.
   */
  static read(this: void, r: JsonReader): PriceResponseModel {
    return new PriceResponseModel(
      r.int('DISCOUNT_VALUE'),
      r.text('PRINT_DISCOUNT_VALUE'),
      r.int('VALUE'),
      r.text('PRINT_VALUE'),
      r.text('CURRENCY'),
    );
  }

  toJson(): JsonObject {
    return {
      DISCOUNT_VALUE: this.discountValue,
      PRINT_DISCOUNT_VALUE: this.printDiscountValue,
      VALUE: this.value,
      PRINT_VALUE: this.printValue,
      CURRENCY: this.currency,
    };
  }
}

/** One product of the stadium menu; its id is a text, as the basket operations take it. */
export class FoodItemResponseModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly previewText: string,
    readonly previewPicturePath: string | null,
    readonly detailPicturePath: string | null,
    readonly price: PriceResponseModel,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodItemResponseModel';
  }

  static fromJson(json: JsonObject): FoodItemResponseModel {
    return JsonReader.read(json, '', FoodItemResponseModel.read);
  }

  /**
   * Just the two picture paths may be missing. ID is not converted: the number 12 fails, because a
   * text is required.
   */
  static read(this: void, r: JsonReader): FoodItemResponseModel {
    return new FoodItemResponseModel(
      r.text('ID'),
      r.text('NAME'),
      r.text('PREVIEW_TEXT'),
      r.optText('PREVIEW_PICTURE_PATH'),
      r.optText('DETAIL_PICTURE_PATH'),
      r.object('MIN_PRICE', PriceResponseModel.read),
    );
  }

  /**
   * A missing picture is written as an explicit null, so the result can hold a key that the JSON
   * read earlier lacked.
   */
  toJson(): JsonObject {
    return {
      ID: this.id,
      NAME: this.name,
      PREVIEW_TEXT: this.previewText,
      PREVIEW_PICTURE_PATH: this.previewPicturePath,
      DETAIL_PICTURE_PATH: this.detailPicturePath,
      MIN_PRICE: this.price.toJson(),
    };
  }
}

/** The stadium menu. */
export class FoodListResponseModel extends ValueRecord {
  constructor(readonly items: readonly FoodItemResponseModel[]) {
    super();
  }

  override get typeName(): string {
    return 'FoodListResponseModel';
  }

  static fromJson(json: JsonObject): FoodListResponseModel {
    return JsonReader.read(json, '', FoodListResponseModel.read);
  }

  /**
   * `list` must be an array; a missing key or an object in its place fails. An empty object
   * therefore is not read as an empty menu.
   */
  static read(this: void, r: JsonReader): FoodListResponseModel {
    return new FoodListResponseModel(r.objects('list', FoodItemResponseModel.read));
  }

  /**
   * `map` keeps the menu order and builds a new array, leaving the record's own list untouched.
   */
  toJson(): JsonObject {
    return { list: this.items.map((item) => item.toJson()) };
  }
}
