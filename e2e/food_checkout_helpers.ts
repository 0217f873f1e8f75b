// Helpers of the checkout browser tests: the basket screen, the seat picker, the sent orders.
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, demoRequests, open, routeScreen } from './app_helpers';
import { cartButton } from './food_helpers';
import { baseUrl } from './harness';

export const ORDER_ADD = '/store/app/orderFoodAdd/';
export const SECTORS = '/store/app/sectorFoodList/';

export const basketScreen = (page: Page): Locator => routeScreen(page, 'CartRouteWrapper');
export const payButton = (page: Page): Locator =>
  basketScreen(page).getByRole('button', { name: /Оплатить/ });
export const paymentFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="food_payment_web"]');

/** Opens the menu of a signed-in start and goes to its basket. */
export async function openBasket(page: Page): Promise<void> {
  await open(page, '/food');
  await cartButton(page).click();
  await basketScreen(page).getByRole('button', { name: 'Выбрать место' }).waitFor();
}

/** Chooses sector, row and place in the picker by tapping them, then "Выбрать". */
export async function chooseSeat(page: Page, sector: string, row: string, place: string) {
  await basketScreen(page).getByRole('button', { name: 'Выбрать место' }).click();
  const picker = page.getByTestId('seat_picker');
  await picker.waitFor();
  for (const [wheel, value] of [
    ['seat_wheel_sector', sector],
    ['seat_wheel_row', row],
    ['seat_wheel_place', place],
  ] as const) {
    // A tap turns the wheel to the entry and chooses it; the wheels right of it start again.
    await picker.getByTestId(wheel).getByRole('option', { name: value, exact: true }).click();
  }
  await picker.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** The JSON bodies of the orders the demo store received, in order. */
export async function orderBodies(): Promise<unknown[]> {
  return (await demoRequests(ORDER_ADD)).map((request): unknown => JSON.parse(request.body));
}

/** Sets a product's quantity in the demo user's basket, as another device would. */
export async function setBasketQuantity(productId: string, quantity: number): Promise<void> {
  const query = new URLSearchParams({
    appToken: 'demo-app-token',
    login: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const signIn: unknown = await (await fetch(`${baseUrl}/store/app/signin/?${query}`)).json();
  const data: unknown =
    typeof signIn === 'object' && signIn !== null ? Reflect.get(signIn, 'data') : undefined;
  const token =
    typeof data === 'object' && data !== null ? String(Reflect.get(data, 'accessToken')) : '';
  const set = new URLSearchParams({
    appToken: 'demo-app-token',
    id: productId,
    quantity: String(quantity),
    fuserId: '7001',
  });
  const answer = await fetch(`${baseUrl}/store/app/basketFoodSetItem/?${set}`, {
    headers: { 'access-token': token },
  });
  if (!answer.ok) throw new Error(`The basket was not set: ${answer.status}`);
  await fetch(`${baseUrl}/__control/requests`, { method: 'DELETE' });
}
