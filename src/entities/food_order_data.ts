import { ValueRecord } from '@/utils/value_record';

export interface FoodOrderJson {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly sector: string;
  readonly row: string;
  readonly place: string;
}

/** The basket's checkout form: the buyer and the seat that the order is delivered to. */
export class FoodOrderData extends ValueRecord {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly sector: string,
    readonly row: string,
    readonly place: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodOrderData';
  }

  /** The checkout body; the service expects the keys in this order, texts as typed. */
  toJson(): FoodOrderJson {
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      sector: this.sector,
      row: this.row,
      place: this.place,
    };
  }
}
