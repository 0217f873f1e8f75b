import { FoodOrderData } from '@/entities/food_order_data';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';

import { settle } from '../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../test/fakes/store_repository_fake';
import { recordUncaughtErrors } from '../../../../../test/fakes/uncaught_errors';
import { PaymentBloc } from './payment_bloc';
import { PaymentEvent } from './payment_event';
import { PaymentState } from './payment_state';

type Answer = () => Promise<ApiResult<FoodOrderResponseModel>>;

const ORDER = new FoodOrderResponseModel(7001, 4104, 'https://store.test/store/pay/4104', 'ok');
const FORM = new FoodOrderData('Иван', '+7(900)123-45-67', 'ivan@mail.ru', 'A', '1', '5');

const uncaught = recordUncaughtErrors();

function holderOver(answer: Answer) {
  const repository = new FakeStoreRepository().on({ createFoodOrder: answer });
  const bloc = new PaymentBloc(repository);
  const states: PaymentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository };
}

const created: Answer = async () => new Success(ORDER);

describe('PaymentBloc', () => {
  it.each<[string, Answer, PaymentState]>([
    ['order created', created, PaymentState.createOrderSuccess(ORDER)],
    [
      'order refused',
      async () => new ServerError([new ApiError(null, 'Корзина пуста')]),
      PaymentState.createOrderFailure('Корзина пуста'),
    ],
    [
      'order refused without errors',
      async () => new ServerError(),
      PaymentState.createOrderFailure('Something went wrong'),
    ],
  ])('pay, %s: loading, the outcome, initial', async (_, answer, outcome) => {
    const { bloc, states, repository } = holderOver(answer);
    bloc.add(PaymentEvent.pay(FORM, '7001'));
    await settle();
    expect(states).toEqual([PaymentState.loading(), outcome, PaymentState.initial()]);
    expect(repository.calls).toEqual([`createFoodOrder(${JSON.stringify(FORM)}, "7001")`]);
    expect(uncaught).toEqual([]);
  });

  it('pay with an unexpected error ends in "Unknown error" and initial, and is thrown on', async () => {
    const { bloc, states } = holderOver(() => Promise.reject(new TypeError('bad answer')));
    bloc.add(PaymentEvent.pay(FORM, '7001'));
    await settle();
    expect(states).toEqual([
      PaymentState.loading(),
      PaymentState.createOrderFailure('Unknown error'),
      PaymentState.initial(),
    ]);
    expect(uncaught).toEqual([new TypeError('bad answer')]);
  });

  it.each<[string, PaymentEvent, PaymentState]>([
    ['paymentSuccess', PaymentEvent.paymentSuccess(), PaymentState.paymentSuccess()],
    ['paymentFailure', PaymentEvent.paymentFailure(), PaymentState.paymentFailure('Unknown error')],
  ])('%s, twice in a row, is published both times', async (_, event, outcome) => {
    const { bloc, states } = holderOver(created);
    bloc.add(event);
    bloc.add(event);
    await settle();
    expect(states).toEqual([outcome, PaymentState.initial(), outcome, PaymentState.initial()]);
  });

  it('an ending that arrives while an order is created waits for it', async () => {
    let answer: (result: ApiResult<FoodOrderResponseModel>) => void = () => undefined;
    const { bloc, states } = holderOver(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(PaymentEvent.pay(FORM, '7001'));
    await settle();
    bloc.add(PaymentEvent.paymentSuccess());
    await settle();
    expect(states).toEqual([PaymentState.loading()]);

    answer(new Success(ORDER));
    await settle();
    expect(states).toEqual([
      PaymentState.loading(),
      PaymentState.createOrderSuccess(ORDER),
      PaymentState.initial(),
      PaymentState.paymentSuccess(),
      PaymentState.initial(),
    ]);
  });

  it('closed while an order is created, it publishes nothing more', async () => {
    let answer: (result: ApiResult<FoodOrderResponseModel>) => void = () => undefined;
    const { bloc, states } = holderOver(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(PaymentEvent.pay(FORM, '7001'));
    await settle();
    await bloc.close();
    answer(new Success(ORDER));
    await settle();
    expect(states).toEqual([PaymentState.loading()]);
    expect(uncaught).toEqual([]);
  });

  it('prints its states and events by member and fields', () => {
    expect(String(PaymentState.createOrderFailure('Нет'))).toBe(
      'PaymentState.createOrderFailure(errorMessage: Нет)',
    );
    expect(String(PaymentEvent.pay(FORM, '7001'))).toBe(
      'PaymentEvent.pay(orderData: FoodOrderData(name: Иван, phone: +7(900)123-45-67, ' +
        'email: ivan@mail.ru, sector: A, row: 1, place: 5), fuserId: 7001)',
    );
    expect(PaymentState.loading().isLoading && !PaymentState.initial().isLoading).toBe(true);
  });
});
