/** The store service's envelope and records, key by key, as its readers take them. */
import { arr, arrWithNulls, obj, opt, req, type Shape } from './shape_check';

const text = 'text' as const;
const integer = 'integer' as const;

export const envelope = obj({
  data: opt('any'),
  status: req(text),
  errors: opt(arr(obj({ message: opt(text), code: opt('any') }))),
});

const tokens = {
  tokenType: req(text),
  accessToken: req(text),
  refreshToken: req(text),
  expires_in: req(integer),
};

export const signIn = obj({ user_id: req(integer), ...tokens });
export const refreshToken = obj(tokens);
export const registered = obj({ user_id: opt('number') });
export const message = obj({ message: req(text) });
export const checkword = obj({ checkword: req(text) });
export const deleted = obj({ message: req(text), delet: req('boolean') });
export const user = obj(
  Object.fromEntries(
    ['name', 'last_name', 'email', 'phone', 'birthday', 'gender', 'city'].map((key) => [
      key,
      req(text),
    ]),
  ),
);

export const ticketsOnSale = obj({
  list: req(
    arr(
      obj({
        id: req(integer),
        name: req(text),
        preview_picture_path: opt(text),
        detail_picture_path: opt(text),
        preview_text: req(text),
        detail_text: req(text),
        team_img_path: req(text),
        rival_img_path: opt(text),
        league: req(text),
        start_date: req(text),
        stadium: req(text),
        qticket_id: opt(text),
        visible_zones: opt(arr(text)),
        visible_zones_vip: opt(arr(text)),
      }),
    ),
  ),
});

export const ticketsComing = obj({
  list: req(
    arr(
      obj(
        Object.fromEntries([
          ['id', req(integer)],
          ...[
            'name',
            'preview_text',
            'detail_text',
            'team_img_path',
            'rival_img_path',
            'league',
            'start_date',
            'stadium',
          ].map((key) => [key, req(text)] as const),
        ]),
      ),
    ),
  ),
});

export const seasonTickets = obj({
  list: opt(
    arr(
      obj({
        id: req(integer),
        name: req(text),
        ...Object.fromEntries(
          [
            'preview_picture_path',
            'detail_picture_path',
            'preview_text',
            'detail_text',
            'team_img_path',
            'rival_img_path',
            'league',
            'startDate',
            'stadium',
            'qticket_id',
          ].map((key) => [key, opt(text)]),
        ),
        visible_zones: opt(arr(text)),
      }),
    ),
  ),
});

export const orderedTickets = obj({
  list: req(
    arr(
      obj({
        id: req(integer),
        payed: req('boolean'),
        client: opt(
          obj({
            id: req(integer),
            email: opt(text),
            details: opt(
              obj({ id: req(integer), name: req(text), surname: opt(text), phone: opt(text) }),
            ),
          }),
        ),
        event: req(obj({ id: req(integer), is_active: req(integer), name: req(text) })),
        baskets: opt(
          arr(
            obj({
              id: req(integer),
              seat_name: req(text),
              price: req(integer),
              pdf_url: opt(text),
            }),
          ),
        ),
        price: opt(integer),
        originalPrice: opt(integer),
        created_at: opt(text),
        deleted_at: opt(text),
        payment_url: opt(text),
        reserved_to: opt(text),
      }),
    ),
  ),
});

export const ticketFile = obj({ path: req(text), name: req(text) });

export const foodSwitch = obj({ hide: req('boolean') });

export const foodList = obj({
  list: req(
    arr(
      obj({
        ID: req(text),
        NAME: req(text),
        PREVIEW_TEXT: req(text),
        PREVIEW_PICTURE_PATH: opt(text),
        DETAIL_PICTURE_PATH: opt(text),
        MIN_PRICE: req(
          obj({
            DISCOUNT_VALUE: req(integer),
            PRINT_DISCOUNT_VALUE: req(text),
            VALUE: req(integer),
            PRINT_VALUE: req(text),
            CURRENCY: req(text),
          }),
        ),
      }),
    ),
  ),
});

const place = obj({ id: req(text), name: req(text), code: opt(text) });
const row = obj({ id: req(text), name: req(text), code: opt(text), items: opt(arr(place)) });
export const sectors: Shape = arr(
  obj({ id: req(text), name: req(text), code: opt(text), items: opt(arrWithNulls(row)) }),
);

export const cart = obj({
  fuserId: req(integer),
  BASKET_ITEM_DATA: req(
    arr(
      obj({
        NAME: req(text),
        PRODUCT_ID: req(text),
        QUANTITY: req(integer),
        PRICE: req(integer),
        SUM: req(integer),
        PRINT_PRICE: req(text),
        PRINT_SUM: req(text),
      }),
    ),
  ),
  TOTAL_DATA: req(
    obj({
      PRICE: opt(integer),
      PRICE_FORMATTED: opt(text),
      BASKET_QUANTITY_COUNT: opt(integer),
      BASKET_ITEMS_COUNT: opt(integer),
      DISABLE_CHECKOUT: req('boolean'),
    }),
  ),
});

export const foodOrder = obj({
  fuserId: req(integer),
  order_id: req(integer),
  payment_url: req(text),
  message: req(text),
});

export const orderHistory = obj({
  list: req(
    arr(
      obj({
        ID: req(text),
        DATE_CREATE: opt(text),
        DATE_UPDATED: opt(text),
        DATE_CANCEL: opt(text),
        USER_ID: req(text),
        EMAIL: opt(text),
        PHONE: opt(text),
        FULL_NAME: opt(text),
        STATUS: req(text),
        PAYED: req(text),
        CANCEL: req(text),
        PRICE: req(text),
        PARAMS: opt(
          arr(
            obj({
              NAME: req(text),
              PRODUCT_ID: req(text),
              QUANTITY: req(integer),
              SUM: req(integer),
              PICTURE_PATH: opt(text),
            }),
          ),
        ),
      }),
    ),
  ),
});
