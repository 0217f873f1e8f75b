import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { FoodListResponseModel } from '@/providers/models/store/food_list/food_list_response_model';
import { logger } from '@/utils/logger';

import { settle } from '../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../test/fakes/store_repository_fake';
import { recordUncaughtErrors } from '../../../../../test/fakes/uncaught_errors';
import { foodItem, foodList, omit, put } from '../../../../../test/store/store_fixtures';
import { FoodModel } from '../food_model';
import { OrderFoodBloc } from './order_food_bloc';
import { OrderFoodEvent } from './order_food_event';
import { OrderFoodState } from './order_food_state';

jest.mock('@/constants/app_config', () => ({
  AppConfig: { storeEndpoint: 'https://store.test' },
}));

type Answer = () => Promise<ApiResult<FoodListResponseModel>>;

const menu: Answer = async () => new Success(FoodListResponseModel.fromJson(foodList()));
const refused: Answer = async () => new ServerError([new ApiError(503, '503: Unavailable')]);

function open(...answers: Answer[]) {
  const crashReports = new InMemoryCrashReports();
  const repository = new FakeStoreRepository().on({
    getFoodList: () => (answers.shift() ?? menu)(),
  });
  const bloc = new OrderFoodBloc(repository, crashReports);
  const states: OrderFoodState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, crashReports };
}

const uncaught = recordUncaughtErrors();
beforeEach(() => logger.setConsoleEnabled(false));

describe('OrderFoodBloc', () => {
  it('loads the menu at once, in the order received', async () => {
    const { states } = open();
    await settle();
    expect(states.map((state) => state.kind)).toEqual(['loading', 'data']);
    expect(states[1]?.foodItems.map((item) => item.id)).toEqual(['101', '102']);
  });

  it('a reload keeps the list it had while loading and after a refusal', async () => {
    const { bloc, states } = open(menu, refused);
    await settle();
    const items = states[1]?.foodItems ?? [];
    bloc.add(OrderFoodEvent.load());
    await settle();
    expect(states.slice(2)).toEqual([
      OrderFoodState.loading(items),
      OrderFoodState.error(items, '503: Unavailable'),
    ]);
  });

  it('an unexpected error ends the load as "Unknown error", recorded and thrown on', async () => {
    const { states, crashReports } = open(() => Promise.reject(new TypeError('bad answer')));
    await settle();
    expect(states).toEqual([OrderFoodState.loading([]), OrderFoodState.error([], 'Unknown error')]);
    expect(crashReports.records).toMatchObject([{ fatal: false, message: 'bad answer' }]);
    expect(uncaught).toEqual([new TypeError('bad answer')]);
  });
});

describe('FoodModel.fromDto', () => {
  const read = (json: Parameters<typeof put>[0]) =>
    FoodModel.fromDto(FoodListResponseModel.fromJson({ list: [json] }).items[0]!);

  it('joins the store address and the picture paths as they are, and takes the price value', () => {
    expect(read(foodItem())).toEqual(
      new FoodModel(
        '101',
        'Хот-дог',
        'С горчицей',
        'https://store.test/upload/small.png',
        'https://store.test/upload/big.png',
        250,
      ),
    );
  });

  it.each([
    ['without a picture path', omit(foodItem(), 'PREVIEW_PICTURE_PATH')],
    ['with an empty path', put(foodItem(), 'PREVIEW_PICTURE_PATH', '')],
    [
      'with a path that leaves the store',
      put(foodItem(), 'PREVIEW_PICTURE_PATH', '@evil.example/a.png'),
    ],
  ])('has no picture %s', (_, json) => {
    expect(read(json).thumbAssetPath).toBe('');
  });
});
