// The accessibility engine on the ticket and food screens and sheets, and the names and states it
// does not check: what each basket control and order card says, the seat wheels' names and the
// chosen entries.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { open } from './app_helpers';
import { expectAccessible } from './axe';
import {
  basketScreen,
  chooseSeat,
  openBasket,
  payButton,
  paymentFrame,
} from './food_checkout_helpers';
import { greeting, seedGreeting, startSignedIn, tile } from './food_helpers';
import { appTest } from './harness';
import { tab } from './tickets_helpers';

/**
 * These names are also built into the expected control labels below, so a label that drops or
 * alters its product name fails.
 */
const HOT_DOG = 'Хот-дог классический';
const BURGER = 'Бургер «Керва»';

/** For each picture in `scope`, whether it is hidden from assistive technology. */
const picturesHidden = (scope: Locator): Promise<boolean[]> =>
  scope
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.map((picture) => picture.closest('[aria-hidden="true"]') !== null),
    );

/**
 * Exact matching matters here because short labels such as "Заказать" could otherwise match inside
 * longer ones. The scope may be the page or a part of it, which separates same-named buttons in a
 * tile and a sheet.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The names of the entries a seat wheel marks as chosen. */
const chosenEntries = (page: Page) =>
  page.getByTestId('seat_picker').getByRole('option', { selected: true }).allInnerTexts();

appTest(
  'the tickets tab with its lists, its information sheet and the purchase page',
  async ({ page }) => {
    await open(page, '/home/tickets');
    await page.getByRole('button', { name: 'Купить билеты' }).first().waitFor();
    await expectAccessible(page, 'the tickets on sale');

    await tab(page, 'Абонементы').click();
    await page.getByRole('button', { name: 'Купить абонемент' }).first().waitFor();
    await expectAccessible(page, 'the season tickets');

    await tab(page, 'Скоро в продаже').click();
    // Accepts a day and one word, optionally followed by a time, such as "12 мая" or "12 мая,
    // 19:00". The anchors keep longer texts containing a date from ending the wait early.
    await page
      .getByText(/^\d+ \S+(, \d\d:\d\d)?$/)
      .first()
      .waitFor();
    await expectAccessible(page, 'the tickets coming to sale');

    await button(page, 'Информация о билетах').click();
    await page.getByRole('heading', { name: 'Билетные кассы', exact: true }).waitFor();
    await expectAccessible(page, 'the tickets information sheet');

    // Opening the tab afresh leaves the information sheet and the last chosen list behind, so the
    // buy button can be pressed.
    await open(page, '/home/tickets');
    await page.getByRole('button', { name: 'Купить билеты' }).first().click();
    // The purchase page lives in an iframe, which page locators do not enter, so its title is
    // awaited through the frame. Without this the check could run on an empty frame.
    await page
      .frameLocator('iframe[data-testid="ticket-purchase-page"]')
      .getByTestId('ticketing-title')
      .waitFor();
    await expectAccessible(page, 'the ticket purchase page');
  },
);

appTest(
  'own tickets, named by what each order shows, and an order’s sheet',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/home/menu/tickets');
    // Named by its texts: status, match, sum and count, date.
    const paid = page.getByRole('button', {
      name: /^Оплачен Керва — \S+ 1800 ₽ \(2 шт\) \d{1,2} [а-я]+$/,
    });
    // The pattern is anchored at both ends, so missing or extra text in the card's name keeps this
    // wait from succeeding. The opponent and the date may vary; the status, the 1800 ₽ sum and the
    // count of 2 may not.
    await paid.waitFor();
    await expectAccessible(page, 'own tickets');

    await paid.click();
    await button(page, 'Скачать билет').waitFor();
    await expectAccessible(page, 'the ticket order sheet');
  },
);

appTest('the food greeting sheet', async ({ page, context }) => {
  // The greeting is seeded on the context before the first open, so the app finds it when it
  // starts.
  await seedGreeting(context, true);
  await open(page, '/home');
  await button(greeting(page), 'Заказать').waitFor();
  await expectAccessible(page, 'the food greeting sheet');
});

appTest(
  'the menu, a product sheet and the basket; every price, plus and minus names its product',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food');
    // The seeded basket holds two hot dogs and a water; the burger shows its price.
    await button(tile(page, '102'), `390 ₽, добавить в корзину: ${BURGER}`).waitFor();
    await expectAccessible(page, 'the food menu');
    // The hot dog is already in the basket, so its tile offers plus and minus where the burger's
    // offers a price. A count of exactly one rules out both a missing label and a duplicate.
    for (const name of [`Добавить одну штуку: ${HOT_DOG}`, `Убрать одну штуку: ${HOT_DOG}`]) {
      assert.equal(await button(tile(page, '101'), name).count(), 1, name);
    }
    // The picture beside the name adds nothing to it.
    assert.deepEqual(await picturesHidden(tile(page, '101')), [true]);

    await button(tile(page, '101'), HOT_DOG).click();
    const sheet = page.getByTestId('product_details');
    await button(sheet, 'В корзину').waitFor();
    await expectAccessible(page, 'the product sheet');
    // The tile behind the sheet has a button of the same name, so the count is limited to the
    // sheet.
    assert.equal(await button(sheet, `Добавить одну штуку: ${HOT_DOG}`).count(), 1);

    // Loading the menu again drops the open product sheet before the basket is opened.
    await open(page, '/food');
    await openBasket(page);
    await expectAccessible(page, 'the basket');
    const line = basketScreen(page).getByTestId('cart_line_101');
    assert.equal(await button(line, `Убрать одну штуку: ${HOT_DOG}`).count(), 1);
    // The one-element list also fixes the number of pictures in the line: none or two would fail
    // even if all were hidden.
    assert.deepEqual(await picturesHidden(line), [true]);
  },
);

appTest(
  'the seat picker names its wheels and marks the chosen entries; the payment page',
  async ({ page, context }) => {
    await startSignedIn(context);
    await openBasket(page);
    await button(basketScreen(page), 'Выбрать место').click();
    const picker = page.getByTestId('seat_picker');
    await picker.waitFor();
    await expectAccessible(page, 'the seat picker');

    // Looking for each wheel's test id inside the listbox of the given name ties the name to the
    // right wheel. A swapped pair of names would give a count of zero.
    for (const [name, wheel] of [
      ['Сектор', 'seat_wheel_sector'],
      ['Ряд', 'seat_wheel_row'],
      ['Место', 'seat_wheel_place'],
    ] as const) {
      const group = picker.getByRole('listbox', { name, exact: true });
      assert.equal(await group.getByTestId(wheel).count(), 1, name);
    }
    // The entries come in document order: sector, row, place. The picker thus starts at A1, row 1,
    // place 1, with one chosen entry per wheel.
    assert.deepEqual(await chosenEntries(page), ['A1', '1', '1']);
    await picker.getByTestId('seat_wheel_sector').getByRole('option', { name: 'B1' }).click();
    // The selection may settle a moment after the click, so it is awaited before the chosen
    // entries are read without waiting. Just the sector is compared afterwards.
    await picker
      .getByTestId('seat_wheel_sector')
      .getByRole('option', { name: 'B1', selected: true })
      .waitFor();
    assert.equal((await chosenEntries(page))[0], 'B1');
    await button(picker, 'Отмена').click();
    // The picker must be gone before the next step works with it again; a closing one could still
    // be found and used. Cancelling ends this trial choice, and the seat is then set in full.
    await picker.waitFor({ state: 'detached' });

    await chooseSeat(page, 'B1', '2', '3');
    await expectAccessible(page, 'the basket with a seat');
    await payButton(page).click();
    // The success mark is inside the payment frame, so waiting for it ensures the frame has
    // content when the page is checked.
    await paymentFrame(page).getByTestId('pay-success').waitFor();
    await expectAccessible(page, 'the payment page');
  },
);

appTest(
  'the order history names each card by its number and what it shows; an order’s contents',
  async ({ page, context }) => {
    await startSignedIn(context);
    await open(page, '/food/orderHistory');
    const paid = page.getByRole('button', {
      name: /^Заказ №4101: 3 шт, \d+ ₽, \d{1,2} [а-я]+ \d\d:\d\d, \d{4}, Оплачен$/,
    });
    // The number, the count of 3 and the paid state are fixed in the pattern, while the sum, day,
    // time and the four digits may vary. The name must hold all of them in this order.
    await paid.waitFor();
    await expectAccessible(page, 'the order history');

    await paid.click();
    await page.getByTestId('order_details_page').waitFor();
    await expectAccessible(page, 'the order contents');
    const pictures = await picturesHidden(page.getByTestId('order_details_page'));
    // The length is tested first because every() is true for an empty list, which would let a page
    // without pictures pass.
    assert.ok(pictures.length > 0 && pictures.every(Boolean));
  },
);
