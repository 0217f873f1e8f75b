/*
 * Turns the JSON of a user's ticket orders into nested records and back again. Control enters at a
 * `fromJson`, which hands the raw object and an empty starting path to `JsonReader.read` along
 * with the class's own `read`. An outer `read` passes the nested classes' `read` functions on, so
 * one call walks the list, its orders, and each order's client, event and seats. `toJson` goes
 * down the same tree the other way. The key names stand only in `read` and `toJson`, so a renamed
 * key must change in both.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** The event of a ticket order. */
export class EventModel {
  constructor(
    readonly id: number,
    readonly isActive: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): EventModel {
    return JsonReader.read(json, '', EventModel.read);
  }

  /**
   * Declared `this: void` because it is handed over as a bare function, as
   * `OrderedTicketModel.read` does; the body therefore names the class instead of using `this`.
   */
  static read(this: void, r: JsonReader): EventModel {
    return new EventModel(r.int('id'), r.int('is_active'), r.text('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, is_active: this.isActive, name: this.name };
  }
}

/** The buyer's personal details. */
export class ClientDetailsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(json: JsonObject): ClientDetailsModel {
    return JsonReader.read(json, '', ClientDetailsModel.read);
  }

  static read(this: void, r: JsonReader): ClientDetailsModel {
    return new ClientDetailsModel(
      r.int('id'),
      r.text('name'),
      r.optText('surname'),
      r.optText('phone'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, surname: this.surname, phone: this.phone };
  }
}

/** The buyer of a ticket order. */
export class ClientModel {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly details: ClientDetailsModel | null,
  ) {}

  static fromJson(json: JsonObject): ClientModel {
    return JsonReader.read(json, '', ClientModel.read);
  }

  static read(this: void, r: JsonReader): ClientModel {
    // A missing email turns into '' while missing details turn into null, so callers test the two
    // differently.
    return new ClientModel(
      r.int('id'),
      r.textOr('email', ''),
      r.optObject('details', ClientDetailsModel.read),
    );
  }

  toJson(): JsonObject {
    // Without `?? null` absent details would be `undefined`, and `JSON.stringify` would drop the
    // key.
    return { id: this.id, email: this.email, details: this.details?.toJson() ?? null };
  }
}

/** One seat of a ticket order (not the food basket). */
export class BasketModel {
  constructor(
    readonly id: number,
    readonly seatName: string,
    readonly price: number,
    readonly pdfUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): BasketModel {
    return JsonReader.read(json, '', BasketModel.read);
  }

  static read(this: void, r: JsonReader): BasketModel {
    return new BasketModel(r.int('id'), r.text('seat_name'), r.int('price'), r.optText('pdf_url'));
  }

  toJson(): JsonObject {
    return { id: this.id, seat_name: this.seatName, price: this.price, pdf_url: this.pdfUrl };
  }
}

/**
 * One ticket order. A present `deletedAt` marks a cancelled order; an unpaid one can be paid
 * at `paymentUrl` until `reservedTo`.
 */
export class OrderedTicketModel {
  constructor(
    readonly id: number,
    readonly payed: boolean,
    readonly client: ClientModel | null,
    readonly event: EventModel,
    readonly baskets: readonly BasketModel[],
    readonly price: number,
    readonly originalPrice: number,
    readonly createdAt: string,
    readonly deletedAt: string | null,
    readonly paymentUrl: string | null,
    readonly reservedTo: string | null,
  ) {}

  static fromJson(json: JsonObject): OrderedTicketModel {
    return JsonReader.read(json, '', OrderedTicketModel.read);
  }

  static read(this: void, r: JsonReader): OrderedTicketModel {
    // Arguments are positional: swapping neighbours of one type, such as the two prices or the
    // nullable texts, would still compile. Only `id`, `payed` and `event` are required.
    // `originalPrice` is camelCase in the JSON too, unlike `created_at` and the other dates.
    return new OrderedTicketModel(
      r.int('id'),
      r.bool('payed'),
      r.optObject('client', ClientModel.read),
      r.object('event', EventModel.read),
      r.optObjects('baskets', BasketModel.read) ?? [],
      r.intOr('price', 0),
      r.intOr('originalPrice', 0),
      r.textOr('created_at', ''),
      r.optText('deleted_at'),
      r.optText('payment_url'),
      r.optText('reserved_to'),
    );
  }

  toJson(): JsonObject {
    // Defaults are written out as well: an order read without seats and prices comes back with
    // `baskets: []`, `price: 0` and `originalPrice: 0`.
    return {
      id: this.id,
      payed: this.payed,
      client: this.client?.toJson() ?? null,
      event: this.event.toJson(),
      baskets: this.baskets.map((basket) => basket.toJson()),
      price: this.price,
      originalPrice: this.originalPrice,
      created_at: this.createdAt,
      deleted_at: this.deletedAt,
      payment_url: this.paymentUrl,
      reserved_to: this.reservedTo,
    };
  }
}

/** The signed-in user's ticket orders. */
export class OrderedTicketsResponseModel {
  constructor(readonly list: readonly OrderedTicketModel[]) {}

  static fromJson(json: JsonObject): OrderedTicketsResponseModel {
    return JsonReader.read(json, '', OrderedTicketsResponseModel.read);
  }

  static read(this: void, r: JsonReader): OrderedTicketsResponseModel {
    // `list` is required, and one bad order fails the whole answer, with a path such as
    // `list[0].client.id`.
    return new OrderedTicketsResponseModel(r.objects('list', OrderedTicketModel.read));
  }

  toJson(): JsonObject {
    return { list: this.list.map((order) => order.toJson()) };
  }
}
