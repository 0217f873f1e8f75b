/*
 * Converts the answer to placing a food order between JSON and a value record, with both ids as
 * whole numbers.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** A newly created food order with the address of its payment page. */
export class FoodOrderResponseModel extends ValueRecord {
  constructor(
    readonly fuserId: number,
    readonly orderId: number,
    readonly paymentUrl: string,
    readonly message: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodOrderResponseModel';
  }

  static fromJson(json: JsonObject): FoodOrderResponseModel {
    return JsonReader.read(json, '', FoodOrderResponseModel.read);
  }

  /**
   * The four keys are required. The ids are both numbers and the last two values both texts, so a
   * swapped pair would still compile.
   */
  static read(this: void, r: JsonReader): FoodOrderResponseModel {
    return new FoodOrderResponseModel(
      r.int('fuserId'),
      r.int('order_id'),
      r.text('payment_url'),
      r.text('message'),
    );
  }

  toJson(): JsonObject {
    return {
      fuserId: this.fuserId,
      order_id: this.orderId,
      payment_url: this.paymentUrl,
      message: this.message,
    };
  }
}
