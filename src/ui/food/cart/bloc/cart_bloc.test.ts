import { ApiError } from '@/providers/api/models/api_error';
import { ServerError } from '@/providers/api/models/api_result';
import { logger } from '@/utils/logger';

import { settle } from '../../../../../test/fakes/auth_fakes';
import { recordUncaughtErrors } from '../../../../../test/fakes/uncaught_errors';
import { BasketService, basket, FUSER_ID, recordStates } from '../../testing/food_fixtures';
import { Cart } from '../cart';
import { CartBloc } from './cart_bloc';
import { CartEvent } from './cart_event';
import { CartState } from './cart_state';

const refused = () => new ServerError([new ApiError(null, 'Товар закончился')]);

const uncaught = recordUncaughtErrors();
beforeEach(() => logger.setConsoleEnabled(false));

/** A holder that has read the basket of `service`. */
async function loaded(service: BasketService): Promise<CartBloc> {
  const bloc = new CartBloc(service.repository());
  await settle();
  expect(bloc.state.kind).toBe('cart');
  return bloc;
}

const cartOf = (lines: Readonly<Record<string, number>>) =>
  CartState.cart(Cart.fromDto(basket(lines)));

describe('CartBloc', () => {
  it('reads the basket as soon as it exists', async () => {
    const service = new BasketService({ '101': 2 });
    const bloc = new CartBloc(service.repository());
    expect(bloc.state).toEqual(CartState.initial());
    const states = recordStates(bloc);
    await settle();
    expect(states).toEqual([CartState.loading(), cartOf({ '101': 2 })]);
  });

  it.each([
    ['the service message', refused(), 'Товар закончился'],
    ['the generic text without errors', new ServerError(), 'Something went wrong'],
  ])('a refused read ends in error with %s', async (_, failure, message) => {
    const repository = new BasketService().repository().on({ getCart: async () => failure });
    const bloc = new CartBloc(repository);
    const states = recordStates(bloc);
    await settle();
    expect(states).toEqual([CartState.loading(), CartState.error(message)]);
  });

  it.each<[string, Record<string, number>, CartEvent, number]>([
    ['add to a product without a line', {}, CartEvent.add('101'), 1],
    ['add to a line of 2', { '101': 2 }, CartEvent.add('101'), 3],
    ['remove from a line of 2', { '101': 2 }, CartEvent.removeItem('101'), 1],
    ['remove from a product without a line', {}, CartEvent.removeItem('101'), 0],
    ['remove from a line of 0', { '101': 0 }, CartEvent.removeItem('101'), 0],
  ])('%s sends the new quantity with the owner id as text', async (_, lines, event, sent) => {
    const service = new BasketService(lines);
    const bloc = await loaded(service);
    const states = recordStates(bloc);

    bloc.add(event);
    await settle();

    expect(service.changes).toEqual([['101', sent, String(FUSER_ID)]]);
    expect(states).toEqual([CartState.loading(), cartOf(sent === 0 ? {} : { '101': sent })]);
  });

  it.each([
    ['the service refuses a change', refused(), 'Товар закончился', 0],
    ['a change fails unexpectedly', new TypeError('bad answer'), 'Something went wrong', 1],
  ])(
    'when %s, publishes the error, then the basket from before',
    async (_, outcome, message, thrown) => {
      const service = new BasketService({ '101': 2 });
      const bloc = await loaded(service);
      const before = bloc.state;
      const states = recordStates(bloc);
      service.nextChange = outcome;

      bloc.add(CartEvent.add('101'));
      await settle();

      expect(states).toEqual([CartState.loading(), CartState.error(message), before]);
      expect(uncaught).toHaveLength(thrown);

      // The restored basket takes the next tap.
      bloc.add(CartEvent.add('101'));
      await settle();
      expect(service.changes.at(-1)).toEqual(['101', 3, String(FUSER_ID)]);
      expect(bloc.state).toEqual(cartOf({ '101': 3 }));
    },
  );

  it('an unexpected error in a read is published and thrown on', async () => {
    const repository = new BasketService().repository().on({
      getCart: async () => Promise.reject(new TypeError('bad answer')),
    });
    const bloc = new CartBloc(repository);
    await settle();
    expect(bloc.state).toEqual(CartState.error('Something went wrong'));
    expect(uncaught).toEqual([new TypeError('bad answer')]);
  });

  it('drops changes before the basket is read, publishing and reporting nothing of them', async () => {
    const service = new BasketService();
    const bloc = new CartBloc(service.repository());
    const states = recordStates(bloc);
    bloc.add(CartEvent.add('101'));
    bloc.add(CartEvent.removeItem('101'));
    await settle();
    expect(service.changes).toEqual([]);
    expect(states).toEqual([CartState.loading(), cartOf({})]);
    expect(uncaught).toEqual([]);
  });

  it('twenty quick adds go one after another, each from the previous answer', async () => {
    const service = new BasketService();
    const bloc = await loaded(service);
    service.hold = true;

    for (let tap = 0; tap < 20; tap++) bloc.add(CartEvent.add('101'));
    for (let answer = 0; answer < 20; answer++) {
      await settle();
      service.release();
    }
    await settle();

    expect(service.changes.map(([, quantity]) => quantity)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(service.maxInFlight).toBe(1);
    expect(bloc.state.cart?.productInCart('101')?.quantity).toBe(20);
  });

  it('a minus tapped while a plus is under way never reaches the service', async () => {
    const service = new BasketService();
    const bloc = await loaded(service);
    service.hold = true;

    bloc.add(CartEvent.add('101'));
    await settle();
    bloc.add(CartEvent.removeItem('101'));
    await settle();
    service.release();
    await settle();

    expect(service.changes).toEqual([['101', 1, String(FUSER_ID)]]);
    expect(bloc.state).toEqual(cartOf({ '101': 1 }));
  });
});
