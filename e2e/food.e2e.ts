import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  addFault,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoRequests,
  open,
  pathOf,
  routeScreen,
  preferences,
} from './app_helpers';
import {
  basketChanges,
  cartButton,
  errorSheet,
  FOOD_LIST,
  FOOD_SWITCH,
  GET_CART,
  greeting,
  menuPage,
  seedGreeting,
  SET_ITEM,
  startSignedIn,
  tile,
} from './food_helpers';
import { appTest, baseUrl } from './harness';

const FLAG = 'show_food_greeting';
const HOT_DOG = 'Хот-дог классический';
const BURGER = 'Бургер «Керва»';
const plus = (product: string) => `Добавить одну штуку: ${product}`;
const minus = (product: string) => `Убрать одну штуку: ${product}`;
const buy = (price: string, product: string) => `${price}, добавить в корзину: ${product}`;

/** The seeded demo basket: two hot dogs (250 ₽) and a water (100 ₽). */
const SEEDED = { units: 3, total: 600 };

async function cartReads(page: Page, units: number, total: number): Promise<void> {
  const button = cartButton(page);
  await button.getByText(`${units} шт`, { exact: true }).waitFor();
  await button.getByText('Корзина', { exact: true }).waitFor();
  await button.getByText(`${total} ₽`, { exact: true }).waitFor();
}

async function setFoodHidden(hide: boolean): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/food`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ hide }),
  });
  assert.ok(response.ok);
}

appTest(
  'the greeting shows once over home; "Заказать" leads through sign-in to the menu and lowers the flag',
  async ({ page, context }) => {
    await seedGreeting(context, true);
    await open(page, '/home');
    await greeting(page).getByText('Новая услуга', { exact: true }).waitFor();
    await greeting(page).getByText('Закажи закуски прямо до места', { exact: true }).waitFor();
    assert.equal(await greeting(page).count(), 1);

    await greeting(page).getByRole('button', { name: 'Заказать' }).click();
    await page.getByRole('textbox', { name: 'Электронная почта' }).waitFor();
    assert.equal(pathOf(page), '/login');
    assert.deepEqual(await preferences(page, [FLAG]), { [FLAG]: false });

    await page.getByRole('textbox', { name: 'Электронная почта' }).fill(DEMO_EMAIL);
    await page.getByRole('textbox', { name: 'Пароль' }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).click();
    await menuPage(page).waitFor();
    assert.equal(pathOf(page), '/food/order');
    // The new home screen under the menu asked again, and greets no more.
    await page.waitForTimeout(500);
    assert.equal(await greeting(page).count(), 0);
    assert.equal((await demoRequests(FOOD_SWITCH)).length, 2);
  },
);

for (const [name, arrange] of [
  ['not offered', () => setFoodHidden(true)],
  ['a failed check', () => addFault({ path: FOOD_SWITCH, status: 500 })],
] as const) {
  appTest(`with food ${name} no greeting shows`, async ({ page, context }) => {
    await arrange();
    await seedGreeting(context, true);
    const checked = page.waitForResponse((response) => response.url().includes(FOOD_SWITCH));
    await open(page, '/home');
    await checked;
    await page.waitForTimeout(500);
    assert.equal(await greeting(page).count(), 0);
    assert.deepEqual(await preferences(page, [FLAG]), { [FLAG]: true });
  });
}

appTest(
  'the menu shows two columns with prices; a tap adds one with the exact query and the basket follows',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food');
    await cartReads(page, SEEDED.units, SEEDED.total);
    const [first, second, third] = await Promise.all(
      ['101', '102', '103'].map((id) => tile(page, id).boundingBox()),
    );
    assert.ok(first && second && third);
    assert.equal(first.y, second.y);
    assert.ok(second.x > first.x + first.width - 1);
    assert.ok(third.y >= first.y + first.height);
    await tile(page, '101').getByText(HOT_DOG).waitFor();

    await tile(page, '102')
      .getByRole('button', { name: buy('390 ₽', BURGER) })
      .click();
    await tile(page, '102').getByText('1', { exact: true }).waitFor();
    await cartReads(page, SEEDED.units + 1, SEEDED.total + 390);
    const requests = await demoRequests(SET_ITEM);
    assert.equal(requests.length, 1);
    const query = new URL(requests[0]?.url ?? '', 'http://demo').searchParams;
    assert.deepEqual([...query.keys()].sort(), ['appToken', 'fuserId', 'id', 'quantity']);
    assert.deepEqual(await basketChanges(), [{ id: '102', quantity: '1', fuserId: '7001' }]);
    assert.equal(await tile(page, '102').getByText('390 ₽', { exact: true }).count(), 0);

    await tile(page, '102')
      .getByRole('button', { name: minus(BURGER) })
      .click();
    await tile(page, '102')
      .getByRole('button', { name: buy('390 ₽', BURGER) })
      .waitFor();
    await cartReads(page, SEEDED.units, SEEDED.total);
  },
);

appTest(
  'twenty quick taps with a slow service send twenty requests strictly one after another',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food');
    await cartReads(page, SEEDED.units, SEEDED.total);
    await addFault({ path: SET_ITEM, latencyMs: 150 });

    const plusOne = tile(page, '101').getByRole('button', { name: plus(HOT_DOG) });
    for (let tap = 0; tap < 20; tap++) await plusOne.click();
    await cartReads(page, SEEDED.units + 20, SEEDED.total + 20 * 250);

    const changes = await basketChanges();
    assert.deepEqual(
      changes.map((change) => change.quantity),
      Array.from({ length: 20 }, (_, i) => String(i + 3)),
    );
    const times = (await demoRequests(SET_ITEM)).map((request) => Date.parse(request.time));
    for (let i = 1; i < times.length; i++) {
      assert.ok((times[i] ?? 0) - (times[i - 1] ?? 0) >= 140, `request ${i} overlapped`);
    }
  },
);

appTest(
  'a refused change shows the basket error and the old count; reload reads the basket again',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food');
    await cartReads(page, SEEDED.units, SEEDED.total);
    await addFault({ path: SET_ITEM, response: 'envelope-error', times: 1 });

    await tile(page, '101')
      .getByRole('button', { name: plus(HOT_DOG) })
      .click();
    await page.getByText('Не удалось загрузить данные корзины', { exact: true }).waitFor();
    await tile(page, '101').getByText('2', { exact: true }).waitFor();
    await cartReads(page, SEEDED.units, SEEDED.total);

    const reads = (await demoRequests(GET_CART)).length;
    await page.getByRole('button', { name: 'Перезагрузить' }).click();
    await errorSheet(page).waitFor({ state: 'detached' });
    assert.equal((await demoRequests(GET_CART)).length, reads + 1);
  },
);

appTest(
  'a failed menu shows the shared error sheet, whose reload shows the menu',
  async ({ page, context }) => {
    await startSignedIn(context);
    await addFault({ path: FOOD_LIST, status: 500, times: 1 });
    await open(page, '/food');
    await page.getByText('Зайдите попозже — скоро все починим.', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('app-loader').isVisible());
    await page.getByRole('button', { name: 'Перезагрузить' }).click();
    await tile(page, '101').waitFor();
  },
);

appTest(
  'the product sheet adds one, then leads to the basket over the menu’s own holder',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food');
    await cartReads(page, SEEDED.units, SEEDED.total);

    await tile(page, '103').getByRole('button', { name: 'Картофель фри', exact: true }).click();
    const sheet = page.getByTestId('product_details');
    await sheet.getByText('Описание:', { exact: true }).waitFor();
    await sheet.getByText('Порция 150 г с соусом на выбор', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: buy('180 ₽', 'Картофель фри') }).click();
    await sheet.getByRole('button', { name: 'В корзину' }).waitFor();
    await sheet.getByText('1', { exact: true }).waitFor();
    await tile(page, '103').getByText('1', { exact: true }).waitFor();

    await sheet.getByRole('button', { name: 'В корзину' }).click();
    await routeScreen(page, 'CartRouteWrapper').waitFor();
    assert.equal(pathOf(page), '/food/cart');
  },
);

appTest(
  'the order history lists the orders with status, date and pictures, opens one, and calls support',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food');
    await page.getByRole('button', { name: 'Мои заказы' }).click();
    await page.getByTestId('order_history_page').waitFor();
    assert.equal(pathOf(page), '/food/orderHistory');

    const paid = page.getByTestId('order_4101');
    await paid.getByText('3 шт', { exact: true }).waitFor();
    await paid.getByText('Оплачен', { exact: true }).waitFor();
    await paid.getByText(/^\d{1,2} [а-я]+ \d\d:\d\d, \d{4}$/).waitFor();
    assert.equal(await paid.locator('img').count(), 3);
    for (const id of ['4102', '4103']) {
      await page.getByTestId(`order_${id}`).getByText('Не оплачен', { exact: true }).waitFor();
    }

    await paid.click();
    await page.getByText('Состав заказа', { exact: true }).waitFor();
    const details = page.getByTestId('order_details_page');
    await details.getByText(/^Итого \d+ ₽$/).waitFor();
    await details.getByText('Картофель фри', { exact: true }).waitFor();

    // On the web the can-open check always passes and the phone link becomes a navigation.
    await page.getByRole('button', { name: 'Назад' }).click();
    const call = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await page.getByRole('button', { name: 'Позвонить в поддержку' }).click();
    assert.match((await call).url(), /^tel:\/\/\+\d+$/);
  },
);
