import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addFault, demoRequests, open, pathOf, routeScreen } from './app_helpers';
import { cartButton, errorSheet, GET_CART, menuPage, startSignedIn } from './food_helpers';
import {
  basketScreen,
  chooseSeat,
  openBasket,
  ORDER_ADD,
  orderBodies,
  payButton,
  paymentFrame,
  SECTORS,
  setBasketQuantity,
} from './food_checkout_helpers';
import { appTest } from './harness';

const PROFILE = { name: 'Алексей', phone: '+7(900)123-45-67', email: 'fan@example.com' };

const input = (page: Page, name: string) =>
  basketScreen(page).getByRole('textbox', { name, exact: true });

/** A filled form and seat, ready to pay. */
async function readyToPay(page: Page): Promise<void> {
  await openBasket(page);
  await input(page, 'Имя')
    .and(page.locator(`[value="${PROFILE.name}"]`))
    .waitFor();
  await chooseSeat(page, 'B1', '2', '3');
}

appTest(
  'the basket shows its lines and the form from the profile; choosing a seat shows it and the pay button',
  async ({ page, context }) => {
    await startSignedIn(context);
    await openBasket(page);
    const screen = basketScreen(page);
    await screen.getByTestId('cart_line_101').getByText('Хот-дог классический').waitFor();
    await screen.getByTestId('cart_line_101').getByText('2', { exact: true }).waitFor();
    await screen.getByTestId('cart_line_109').getByText('100 ₽', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/food/cart');

    await input(page, 'Имя')
      .and(page.locator(`[value="${PROFILE.name}"]`))
      .waitFor();
    assert.equal(await input(page, 'Номер телефона').inputValue(), PROFILE.phone);
    assert.equal(await input(page, 'Электронная почта').inputValue(), PROFILE.email);
    assert.equal(await payButton(page).count(), 0);

    await chooseSeat(page, 'B1', '2', '3');
    const chosen = screen.getByTestId('chosen_seat');
    for (const value of ['B1', '2', '3']) await chosen.getByText(value, { exact: true }).waitFor();
    await payButton(page).getByText('600 ₽', { exact: true }).waitFor();
  },
);

appTest(
  'an empty name and a bad e-mail show their errors and send nothing',
  async ({ page, context }) => {
    await startSignedIn(context);
    await readyToPay(page);
    await input(page, 'Имя').fill('');
    await input(page, 'Электронная почта').fill('fan@');

    await payButton(page).click();
    await basketScreen(page).getByText('Обязательное поле', { exact: true }).waitFor();
    await basketScreen(page)
      .getByText('Неверный адрес электронной почты', { exact: true })
      .waitFor();
    // The form checks every change from now on.
    await input(page, 'Имя').fill('Ира');
    await basketScreen(page).getByText('Обязательное поле').waitFor({ state: 'detached' });
    assert.deepEqual(await orderBodies(), []);
  },
);

appTest(
  'a double tap on "Оплатить" sends one order of the six fields; the paid order leads back to the menu',
  async ({ page, context }) => {
    await startSignedIn(context);
    await readyToPay(page);
    await addFault({ path: ORDER_ADD, latencyMs: 400 });

    await payButton(page).dblclick();
    await paymentFrame(page).getByTestId('pay-success').waitFor();
    const bodies = await orderBodies();
    assert.equal(bodies.length, 1);
    assert.deepEqual(Object.entries(bodies[0] ?? {}), [
      ['name', PROFILE.name],
      ['phone', PROFILE.phone],
      ['email', PROFILE.email],
      ['sector', 'B1'],
      ['row', '2'],
      ['place', '3'],
    ]);
    const [order] = await demoRequests(ORDER_ADD);
    assert.equal(new URL(order?.url ?? '', 'http://demo').searchParams.get('fuserId'), '7001');

    const reads = (await demoRequests(GET_CART)).length;
    await paymentFrame(page).getByTestId('pay-success').click();
    await page.getByText('Заказ в пути!', { exact: true }).waitFor();
    await page.getByText('Курьер скоро будет у вас', { exact: true }).waitFor();
    assert.equal(await routeScreen(page, 'FoodPaymentRoute').count(), 0);
    assert.equal((await demoRequests(GET_CART)).length, reads + 1);

    await page.getByRole('button', { name: 'Готово' }).click();
    await menuPage(page).waitFor();
    await page.waitForURL((url) => url.pathname === '/food/order');
    assert.equal(await basketScreen(page).count(), 0);
  },
);

appTest(
  'the failure page shows the payment error over the basket, which keeps its form and seat',
  async ({ page, context }) => {
    await startSignedIn(context);
    await readyToPay(page);
    await input(page, 'Имя').fill('Ира');

    await payButton(page).click();
    await paymentFrame(page).getByTestId('pay-fail').click();
    await page.getByText('Произошла ошибка оплаты', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Перезагрузить' }).click();
    await errorSheet(page).waitFor({ state: 'detached' });

    assert.equal(await input(page, 'Имя').inputValue(), 'Ира');
    for (const value of ['B1', '2', '3']) {
      await basketScreen(page)
        .getByTestId('chosen_seat')
        .getByText(value, { exact: true })
        .waitFor();
    }
    assert.equal(pathOf(page), '/food/cart');
  },
);

appTest(
  'a basket the store refuses to check out shows that it cannot be paid and sends no order',
  async ({ page, context }) => {
    await setBasketQuantity('101', 40);
    await startSignedIn(context);
    await readyToPay(page);

    await payButton(page).click();
    await page.getByText('Заказ не может быть оплачен', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await page.getByText('Заказ не может быть оплачен').waitFor({ state: 'detached' });
    assert.deepEqual(await orderBodies(), []);
  },
);

appTest(
  'each failed seat list shows its error sheet, also the same failure again; then the list comes',
  async ({ page, context }) => {
    await startSignedIn(context);
    await addFault({ path: SECTORS, status: 500, times: 2 });
    await open(page, '/food');
    await cartButton(page).click();

    const sheetText = page.getByText('Не удалось загрузить данные о секторах стадиона', {
      exact: true,
    });
    await sheetText.waitFor();
    await page.getByRole('button', { name: 'Перезагрузить' }).click();
    // The first sheet slides away in 400 ms while the second failure brings its own.
    await page.waitForTimeout(1000);
    assert.equal(await sheetText.count(), 1);
    assert.equal((await demoRequests(SECTORS)).length, 2);
    await page.getByRole('button', { name: 'Перезагрузить' }).click();
    await basketScreen(page).getByRole('button', { name: 'Выбрать место' }).waitFor();
    assert.equal((await demoRequests(SECTORS)).length, 3);
  },
);
