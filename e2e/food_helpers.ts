// Helpers of the food browser tests: a signed-in start, the basket requests, the food screens.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, demoRequests, seedApp } from './app_helpers';
import { baseUrl } from './harness';

export const SET_ITEM = '/store/app/basketFoodSetItem/';
export const GET_CART = '/store/app/basketFoodGet/';
export const FOOD_SWITCH = '/store/app/isHideFoodSection/';
export const FOOD_LIST = '/store/app/elementFoodList/';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? new Map(Object.entries(value)).get(key)
    : undefined;
}

/** Signs the demo user in with the demo services and seeds the app with the stored sign-in. */
export async function startSignedIn(context: BrowserContext): Promise<void> {
  const query = new URLSearchParams({
    appToken: 'demo-app-token',
    login: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const answer: unknown = await (await fetch(`${baseUrl}/store/app/signin/?${query}`)).json();
  const data = field(answer, 'data');
  await seedApp(context, {
    secureStore: {
      token_type: String(field(data, 'tokenType')),
      access_token: String(field(data, 'accessToken')),
      refresh_token: String(field(data, 'refreshToken')),
      expires_in: String(field(data, 'expires_in')),
      user_id: String(field(data, 'user_id')),
    },
  });
  // The requests of the sign-in above are not the app's.
  await fetch(`${baseUrl}/__control/requests`, { method: 'DELETE' });
}

/** The greeting flag as it stands before the app starts. */
export const seedGreeting = (context: BrowserContext, show: boolean) =>
  seedApp(context, { preferences: { show_food_greeting: show } });

/** The query values of each basket change the demo store received, in order. */
export async function basketChanges(): Promise<Record<string, string>[]> {
  return (await demoRequests(SET_ITEM)).map((request) => {
    const query = new URL(request.url, 'http://demo').searchParams;
    return Object.fromEntries([...query.entries()].filter(([key]) => key !== 'appToken'));
  });
}

export const menuPage = (page: Page): Locator => page.getByTestId('order_food_page');
export const tile = (page: Page, id: string): Locator => page.getByTestId(`food_tile_${id}`);
export const cartButton = (page: Page): Locator => page.getByTestId('cart_button');
export const greeting = (page: Page): Locator => page.getByTestId('food_greeting');
/** The shared error sheet, whose title every variant shows. */
export const errorSheet = (page: Page): Locator =>
  page.getByText('Что-то пошло не так', { exact: true });
