import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settingsRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';
import { appRouter } from '@/router/root_router';
import { HomeRoute, NewsDetailsRoute } from '@/router/routes';
import { SHEET_ROUTE } from '@/router/route_names';
import { navigate, openHome, rootStack } from '@/router/testing/router_harness';

import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { messageHomes } from '@/ui/cloud_messaging/message_homes';
import { NotificationRouting } from '@/ui/cloud_messaging/notification_routing';
import { FakeCloudMessagingService } from '../../../test/fakes/cloud_messaging_fakes';
import { FakeSettingsRepository } from '../../../test/fakes/repository_fakes';
import { FoodEnabledBloc } from './bloc/food_enabled_bloc';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/ui/login/login_page', () => ({
  LoginPage: require('@/router/testing/page_mocks').FakeLoginPage,
}));
jest.mock('@/ui/food/order_food/order_food_page', () => ({
  OrderFoodPage: require('@/router/testing/page_mocks').namedPage('OrderFoodRoute'),
}));
// The menu tab shows what the scope tells it.
jest.mock('@/router/pages', () => {
  const actual = jest.requireActual('@/router/pages');
  const { FoodStateProbe } = jest.requireActual('@/ui/food/testing/food_state_probe');
  const { createElement } = jest.requireActual('react');
  const { RoutePlaceholder } = jest.requireActual('@/router/testing/route_placeholder');
  return {
    ...actual,
    pages: {
      ...actual.pages,
      MainTabRoute: () => createElement(FoodStateProbe),
      NewsDetailsRoute: () => createElement(RoutePlaceholder, { name: 'NewsDetailsRoute' }),
      TicketsTabRoute: () => createElement(RoutePlaceholder, { name: 'TicketsTabRoute' }),
    },
  };
});

type Answer = () => Promise<ApiResult<FoodOrderEnabledResponseModel>>;
const offered: Answer = async () => new Success(new FoodOrderEnabledResponseModel(false));
const hidden: Answer = async () => new Success(new FoodOrderEnabledResponseModel(true));

let settings: FakeSettingsRepository;
let checks: number;

async function openWith(answer: Answer, signIn: 'signedIn' | 'signedOut' = 'signedOut') {
  checks = 0;
  return openHome({
    signIn,
    foodEnabledBloc: () => {
      // The harness starts from an empty locator; the flag store joins with the first home.
      if (!sl.isRegistered(settingsRepositoryToken)) {
        sl.registerSingleton(settingsRepositoryToken, settings);
      }
      return new FoodEnabledBloc({
        isFoodOrderEnabled: () => {
          checks++;
          return answer();
        },
      });
    },
  });
}

const greeting = () => screen.queryByTestId('food_greeting');

beforeEach(() => {
  settings = new FakeSettingsRepository();
});

describe('FoodOrderGreetingScope', () => {
  it.each<[string, Answer, boolean]>([
    ['offered food', offered, true],
    ['hidden food', hidden, false],
    ['a failed check', async () => new ServerError([new ApiError(500, '500: Error')]), false],
  ])('after %s tells the tabs whether food is offered', async (_, answer, shown) => {
    await openWith(answer);
    expect(checks).toBe(1);
    // Under the greeting the home screen is hidden from assistive technology.
    const covered = { includeHiddenElements: true };
    expect(screen.getByText(`food offered: ${String(shown)}`, covered)).toBeTruthy();
    expect(greeting() !== null).toBe(shown);
  });

  it('greets no one who accepted before', async () => {
    settings.showFoodOrderGreeting = false;
    await openWith(offered);
    expect(screen.getByText('food offered: true')).toBeTruthy();
    expect(greeting()).toBeNull();
  });

  it('"Заказать" leads a signed-out user to the login, then the food section; the flag is down', async () => {
    await openWith(offered);
    await navigate(() =>
      fireEvent.press(within(greeting()!).getByRole('button', { name: 'Заказать' })),
    );
    expect(settings.showFoodOrderGreeting).toBe(false);
    // The greeting leaves after its slide, which a loaded machine can hold past the press.
    await waitFor(() => expect(rootStack()).toEqual(['HomeRoute', 'LoginRoute']));

    await navigate(() => fireEvent.press(screen.getByText(/^LoginPage/)));
    expect(rootStack()).toEqual(['HomeRoute', 'FoodOrderRoute']);
    expect(screen.getByText('OrderFoodRoute')).toBeTruthy();
  });

  it.each([
    ['a news item', { topic: 'news', season: '2024', name: 'n1' }],
    ['the tickets tab', { topic: 'tickets' }],
  ])(
    'a home screen opened for a message to %s does not greet; the next plain one does',
    async (_, data) => {
      await openWith(offered);
      await navigate(() => appRouter.pop());
      await waitFor(() => expect(rootStack()).toEqual(['HomeRoute']));
      const routing = new NotificationRouting({
        router: appRouter,
        crashReports: new InMemoryCrashReports(),
        service: () => new FakeCloudMessagingService(),
        addEvent: () => undefined,
        isOnboardingCompleted: () => true,
        messageHomes,
      });

      await navigate(() => routing.route(data));
      expect(checks).toBe(2);
      expect(rootStack()).toEqual(['HomeRoute', 'HomeRoute']);
      expect(greeting()).toBeNull();

      await navigate(() => appRouter.replaceAll([HomeRoute()]));
      expect(checks).toBe(3);
      expect(greeting()).not.toBeNull();
    },
  );

  it('a new home screen asks again and greets again while the flag stays up', async () => {
    await openWith(offered);
    await navigate(() => appRouter.replaceAll([HomeRoute()]));
    expect(checks).toBe(2);
    expect(screen.getAllByTestId('food_greeting')).toHaveLength(1);
  });

  describe('an answer that comes late', () => {
    let answers: ((answer: ApiResult<FoodOrderEnabledResponseModel>) => void)[];
    const late: Answer = () => new Promise((resolve) => answers.push(resolve));
    const answerAll = () =>
      navigate(() =>
        answers.forEach((answer) => answer(new Success(new FoodOrderEnabledResponseModel(false)))),
      );
    const routing = () =>
      new NotificationRouting({
        router: appRouter,
        crashReports: new InMemoryCrashReports(),
        service: () => new FakeCloudMessagingService(),
        addEvent: () => undefined,
        isOnboardingCompleted: () => true,
        messageHomes,
      });

    beforeEach(() => {
      answers = [];
    });

    it.each<[string, () => unknown]>([
      [
        'a message opened a news item',
        () => routing().route({ topic: 'news', season: '2024', name: 'n1' }),
      ],
      ['a message opened the tickets tab', () => routing().route({ topic: 'tickets' })],
      [
        'the user opened a news item',
        () => appRouter.push(NewsDetailsRoute({ season: '2024', newsName: 'n1' })),
      ],
    ])('does not greet when meanwhile %s', async (_, opening) => {
      await openWith(late);
      await navigate(opening);

      await answerAll();

      expect(greeting()).toBeNull();
      expect(rootStack()).not.toContain(SHEET_ROUTE);
    });

    it('greets while the home screen is still on top', async () => {
      await openWith(late);

      await answerAll();

      expect(greeting()).not.toBeNull();
    });
  });
});
