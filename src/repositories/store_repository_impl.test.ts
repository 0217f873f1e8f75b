import { FoodOrderData } from '@/entities/food_order_data';
import { RegistrationFormData } from '@/entities/registration_form_data';
import {
  HttpFailure,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '@/providers/api/http/http_client';
import type { JsonObject } from '@/providers/api/http/json_value';
import { ApiError } from '@/providers/api/models/api_error';
import {
  AuthorizationError,
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { StoreApiClientImpl } from '@/providers/api/store_client/store_api_client_impl';
import { JsonReadError } from '@/providers/models/json_reader';
import { CartResponseModel } from '@/providers/models/store/cart/cart_response_model';
import { logger, type LogEntry } from '@/utils/logger';

import { StoreRepositoryImpl } from './store_repository_impl';
import { cart, envelope, signIn } from '../../test/store/store_fixtures';

type Answer = (request: HttpRequest) => HttpResponse;

/** A transport that answers every request with `answer`, or fails it with `failure`. */
class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  answer: Answer = () => ok(envelope([]));
  failure: HttpFailure | null = null;

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.answer(request);
  }
}

function ok(data: JsonObject | null): HttpResponse {
  return { statusCode: 200, statusMessage: 'OK', data };
}

function refused(statusCode: number, statusMessage: string | null): HttpFailure {
  return new HttpFailure('Bad response', 'badStatus', {
    statusCode,
    statusMessage,
    data: envelope(undefined),
  });
}

const order = new FoodOrderData('Иван', '+79001234567', 'ivan@example.ru', 'A', '1', '5');

type OtherErrors = 'logged with stack' | 'logged' | 'logged, passed on' | 'passed on';

const operations: [
  string,
  (repo: StoreRepositoryImpl) => Promise<ApiResult<unknown>>,
  OtherErrors,
][] = [
  ['signIn', (r) => r.signIn('ivan@example.ru', 'pw'), 'logged'],
  ['register', (r) => r.register(new RegistrationFormData()), 'logged'],
  ['sendEmailCode', (r) => r.sendEmailCode('ivan@example.ru'), 'logged with stack'],
  ['confirmUser', (r) => r.confirmUser('ivan@example.ru', '1234'), 'logged with stack'],
  ['forgotPassword', (r) => r.forgotPassword('ivan@example.ru'), 'logged with stack'],
  [
    'verifyChangePasswordCode',
    (r) => r.verifyChangePasswordCode('ivan@example.ru', '1234'),
    'logged with stack',
  ],
  ['changePassword', (r) => r.changePassword('cw', 'ivan@example.ru', 'pw'), 'logged with stack'],
  ['getUserById', (r) => r.getUserById(42), 'logged with stack'],
  ['deleteAccount', (r) => r.deleteAccount(42), 'logged with stack'],
  ['getTicketsAvailable', (r) => r.getTicketsAvailable(), 'logged with stack'],
  ['getTicketsFuture', (r) => r.getTicketsFuture(), 'logged with stack'],
  ['getSeasonTickets', (r) => r.getSeasonTickets(), 'logged with stack'],
  ['getOrderedTickets', (r) => r.getOrderedTickets(), 'logged with stack'],
  ['downloadPdf', (r) => r.downloadPdf(500), 'logged with stack'],
  ['isFoodOrderEnabled', (r) => r.isFoodOrderEnabled(), 'logged, passed on'],
  ['getFoodList', (r) => r.getFoodList(), 'logged'],
  ['getAvailableFoodSectors', (r) => r.getAvailableFoodSectors(), 'logged, passed on'],
  ['getCart', (r) => r.getCart(), 'passed on'],
  ['addToCart', (r) => r.addToCart('101', 3, '7'), 'passed on'],
  ['createFoodOrder', (r) => r.createFoodOrder(order, '7'), 'logged, passed on'],
  ['getOrderHistory', (r) => r.getOrderHistory(), 'logged, passed on'],
];

describe('StoreRepositoryImpl', () => {
  let http: FakeHttp;
  let repository: StoreRepositoryImpl;
  let log: LogEntry[];
  let stopListening: () => void;

  beforeEach(() => {
    http = new FakeHttp();
    repository = new StoreRepositoryImpl(new StoreApiClientImpl(http, 'http://store.test', 'T'));
    log = [];
    stopListening = logger.listen((entry) => log.push(entry));
  });

  afterEach(() => stopListening());

  describe.each(operations)('%s', (_, call, otherErrors) => {
    it('turns a refused status into a ServerError and logs its message', async () => {
      http.failure = refused(500, 'Internal Server Error');

      const result = await call(repository);

      expect(result).toStrictEqual(
        new ServerError([new ApiError(500, '500: Internal Server Error', null)]),
      );
      expect(log).toEqual([{ level: 'error', message: '500: Internal Server Error' }]);
    });

    it('keeps the status of an answer whose body is not JSON', async () => {
      http.failure = new HttpFailure('Bad response body', 'badBody', null, {
        statusCode: 500,
        statusMessage: 'Internal Server Error',
      });

      expect(await call(repository)).toStrictEqual(
        new ServerError([new ApiError(500, '500: Internal Server Error', null)]),
      );
    });

    it('turns a missing answer into a ServerError without status', async () => {
      http.failure = new HttpFailure('Нет соединения с сервером', 'noAnswer');

      expect(await call(repository)).toStrictEqual(
        new ServerError([new ApiError(null, 'Нет соединения с сервером', null)]),
      );
    });

    it('gives an InternalError for an empty data array', async () => {
      expect(await call(repository)).toStrictEqual(new InternalError([]));
    });

    it(`treats a reader failure as ${otherErrors}`, async () => {
      http.answer = () => ok(envelope(5));
      // The sector list expects an array there, every other record an object.
      const logged = {
        level: 'error',
        message: expect.stringMatching(
          /^JsonReadError: Invalid JSON at data: expected an (object|array)$/,
        ),
      };

      switch (otherErrors) {
        case 'logged':
          expect(await call(repository)).toStrictEqual(new InternalError([]));
          expect(log).toEqual([logged]);
          break;
        case 'logged with stack':
          expect(await call(repository)).toStrictEqual(new InternalError([]));
          expect(log).toEqual([
            logged,
            { level: 'debug', message: expect.stringContaining('JsonReadError') },
          ]);
          break;
        case 'logged, passed on':
          await expect(call(repository)).rejects.toBeInstanceOf(JsonReadError);
          expect(log).toEqual([logged]);
          break;
        case 'passed on':
          await expect(call(repository)).rejects.toBeInstanceOf(JsonReadError);
          expect(log).toEqual([]);
          break;
      }
    });

    it('treats a null body like any other unexpected error', async () => {
      http.answer = () => ok(null);

      if (otherErrors === 'logged' || otherErrors === 'logged with stack') {
        expect(await call(repository)).toStrictEqual(new InternalError([]));
      } else {
        await expect(call(repository)).rejects.toThrow(/answered .* with null/);
      }
    });
  });

  it.each<[string, HttpFailure, unknown, string]>([
    ['403', refused(403, 'Forbidden'), AuthorizationError, '403: Forbidden'],
    ['401', refused(401, 'Unauthorized'), ServerError, '401: Unauthorized'],
    ['403 without status text', refused(403, null), AuthorizationError, '403: Unknown error'],
    [
      '403 with a page that is not the store’s',
      new HttpFailure('Bad response body', 'badBody', null, {
        statusCode: 403,
        statusMessage: 'Forbidden',
      }),
      ServerError,
      '403: Forbidden',
    ],
  ])(
    'gives the own-ticket list refused with %s the right failure',
    async (_, failure, kind, message) => {
      http.failure = failure;

      const result = await repository.getOrderedTickets();

      expect(result).toBeInstanceOf(kind);
      expect(result.kind === 'failure' && result.errors).toStrictEqual([
        new ApiError(failure.status?.statusCode ?? null, message, null),
      ]);
    },
  );

  it('gives other operations refused with 403 a ServerError', async () => {
    http.failure = refused(403, 'Forbidden');
    expect(await repository.getTicketsAvailable()).toBeInstanceOf(ServerError);
  });

  it('hands out the record of an accepted answer', async () => {
    http.answer = () => ok(envelope(cart()));

    const result = await repository.addToCart('101', 3, '7');

    expect(result).toStrictEqual(new Success(CartResponseModel.fromJson(cart())));
  });

  it('gives a service error before data', async () => {
    http.answer = () =>
      ok(envelope(signIn(), { errors: [{ message: 'Неверный пароль', code: 4 }] }));

    expect(await repository.signIn('ivan@example.ru', 'pw')).toStrictEqual(
      new ServerError([new ApiError(null, 'Неверный пароль', '4')]),
    );
  });

  it.each<[string, (repo: StoreRepositoryImpl) => Promise<unknown>, [string, unknown][]]>([
    [
      'changePassword sends e-mail, check word, password',
      (r) => r.changePassword('CW', 'ivan@example.ru', 'pw'),
      [
        ['appToken', 'T'],
        ['email', 'ivan@example.ru'],
        ['checkword', 'CW'],
        ['password', 'pw'],
      ],
    ],
    [
      'signIn sends no basket owner id',
      (r) => r.signIn('ivan@example.ru', 'pw'),
      [
        ['appToken', 'T'],
        ['login', 'ivan@example.ru'],
        ['password', 'pw'],
      ],
    ],
    ['getCart sends no basket owner id', (r) => r.getCart(), [['appToken', 'T']]],
  ])('%s', async (_, call, query) => {
    await call(repository);

    const sent = http.requests[0]?.query?.filter(
      ([, value]) => value !== null && value !== undefined,
    );
    expect(sent).toEqual(query);
  });
});
