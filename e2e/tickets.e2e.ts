import assert from 'node:assert/strict';

import { format } from 'date-fns';
import { ru } from 'date-fns/locale';

import { DEMO_EMAIL, open, pathOf, secureStore, seedApp } from './app_helpers';
import { appTest, baseUrl } from './harness';
import {
  answerTo,
  fieldOf,
  listOf,
  ORDER_LIST,
  purchasePageAddress,
  requestCount,
  SEASON_LIST,
  signIn,
  tab,
  TICKET_FILE,
  TICKETS_LIST,
  waitForRequests,
} from './tickets_helpers';

const SUB_TABS = ['Доступные', 'Абонементы', 'Скоро в продаже', 'Мои билеты'];
const INFO_TITLES = [
  'Способы покупки билетов',
  'Типы билетов',
  'Возврат',
  'Фанатам',
  'Льготы в этом сезоне',
  'Билетные кассы',
];
const ON_SALE = { isTicketsOrder: '1' };
const COMING = { isTicketsOrder: '0' };

async function listCounts(): Promise<number[]> {
  return [
    await requestCount(TICKETS_LIST, ON_SALE),
    await requestCount(SEASON_LIST),
    await requestCount(TICKETS_LIST, COMING),
  ];
}

/** The event page address of the first offer with a ticketing id, as the tab should build it. */
function eventAddress(answer: unknown, userPart = ''): string {
  const offer = listOf(answer).find((ticket) => typeof ticket.qticket_id === 'string');
  const id = String(fieldOf(offer, 'qticket_id'));
  const zones = fieldOf(offer, 'visible_zones');
  const zonesPart = Array.isArray(zones) ? zones.join(',') : '';
  return `${baseUrl}/tickets/event/${id}?eventId=${id}${userPart}&visible_zones=${zonesPart}`;
}

appTest(
  'the tickets tab opens on "Доступные" and requests each list once, when it is first shown',
  async ({ page }) => {
    await open(page, '/home/tickets');
    await page.getByRole('button', { name: 'Купить билеты' }).first().waitFor();

    const names = (await page.getByRole('tab').allInnerTexts()).map((name) => name.trim());
    assert.deepEqual(
      names.filter((name) => SUB_TABS.includes(name)),
      SUB_TABS,
    );
    assert.equal(await tab(page, 'Доступные').getAttribute('aria-selected'), 'true');
    assert.deepEqual(await listCounts(), [1, 0, 0]);

    await tab(page, 'Абонементы').click();
    await page.getByRole('button', { name: 'Купить абонемент' }).first().waitFor();
    await tab(page, 'Скоро в продаже').click();
    await page
      .getByText(/^\d+ \S+(, \d\d:\d\d)?$/)
      .first()
      .waitFor();
    await tab(page, 'Доступные').click();
    await page.getByRole('button', { name: 'Купить билеты' }).first().waitFor();

    assert.deepEqual(await listCounts(), [1, 1, 1]);
  },
);

appTest(
  'the information sheet shows its six cards with the tab bar still visible',
  async ({ page }) => {
    await open(page, '/home/tickets');
    await page.getByRole('button', { name: 'Информация о билетах' }).click();

    for (const title of INFO_TITLES) {
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    const headings = (await page.getByRole('heading').allInnerTexts()).map((text) => text.trim());
    assert.deepEqual(
      headings.filter((text) => INFO_TITLES.includes(text)),
      INFO_TITLES,
    );
    assert.ok(await tab(page, 'Меню').isVisible(), 'the bottom tab bar is covered');
  },
);

appTest(
  'signed out, "Купить билеты" opens the event page without e-mail and name; coming back reloads the list',
  async ({ page }) => {
    const answer = await answerTo(page, TICKETS_LIST, () => open(page, '/home/tickets'));
    await page.getByRole('button', { name: 'Купить билеты' }).first().click();

    assert.equal(await purchasePageAddress(page), eventAddress(answer));
    const frame = page.frameLocator('iframe[data-testid="ticket-purchase-page"]');
    await frame.getByTestId('ticketing-title').waitFor();
    assert.ok(await tab(page, 'Билеты').isVisible());

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Купить билеты' }).first().waitFor();
    assert.equal(await requestCount(TICKETS_LIST, ON_SALE), 2);
  },
);

appTest('signed in, the event page gets the e-mail and the first name', async ({ page }) => {
  await signIn(page);
  const answer = await answerTo(page, TICKETS_LIST, () => tab(page, 'Билеты').click());
  await page.getByRole('button', { name: 'Купить билеты' }).first().click();

  const userPart = `&email=${encodeURIComponent(DEMO_EMAIL)}&name=${encodeURIComponent('Алексей')}`;
  assert.equal(await purchasePageAddress(page), eventAddress(answer, userPart));
});

appTest('signed out, "Мои билеты" shows the sign-in prompt', async ({ page }) => {
  await open(page, '/home/tickets');
  await tab(page, 'Мои билеты').click();

  await page.getByText('Войдите, чтобы продолжить', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Войти' }).waitFor();
  assert.equal(await page.getByText('Что-то пошло не так').count(), 0);
});

appTest(
  'signed in, "Мои билеты" lists the orders; a paid order\'s sheet opens its ticket file',
  async ({ page, context }) => {
    await signIn(page);
    await tab(page, 'Билеты').click();
    const answer = await answerTo(page, ORDER_LIST, () => tab(page, 'Мои билеты').click());
    const orders = listOf(answer);
    assert.ok(orders.length >= 4);

    for (const order of orders) {
      const baskets = fieldOf(order, 'baskets');
      const count = Array.isArray(baskets) ? baskets.length : 0;
      const card = page
        .getByRole('button')
        .filter({ hasText: `${String(order.price)} ₽ (${count} шт)` })
        .filter({ hasText: format(new Date(String(order.created_at)), 'd MMMM', { locale: ru }) });
      await card.first().waitFor();
    }
    assert.equal(await page.getByText('Оплачен', { exact: true }).count(), 2);
    assert.equal(await page.getByText('Отменен', { exact: true }).count(), 1);

    const paid = orders.find((order) => order.payed === true && order.deleted_at === undefined);
    assert.ok(paid);
    const file = await answerTo(page, TICKET_FILE, () =>
      page.getByRole('button').filter({ hasText: '1800 ₽ (2 шт)' }).click(),
    );
    await page.getByText(`№${String(paid.id)}`, { exact: true }).waitFor();
    await page.getByText('Кол-во: 1800 ₽ (2 шт)', { exact: true }).waitFor();
    await page.getByText('Сектор A, ряд 5, место 12', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Оплатить' }).count(), 0);

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Скачать билет' }).click();
    const ticketPage = await opened;
    await ticketPage.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(ticketPage.url(), String(fieldOf(fieldOf(file, 'data'), 'path')));
    assert.equal(await requestCount(TICKET_FILE, { id: String(paid.id) }), 1);
  },
);

appTest(
  'from the menu\'s "Мои билеты", an unpaid order is paid on the purchase page; coming back reloads the orders',
  async ({ page, context }) => {
    await signIn(page);
    await seedApp(context, { secureStore: await secureStore(page) });
    const menuPage = await context.newPage();
    const answer = await answerTo(menuPage, ORDER_LIST, () => open(menuPage, '/home/menu/tickets'));
    const unpaid = listOf(answer).find((order) => typeof order.reserved_to === 'string');
    assert.ok(unpaid);
    const before = await requestCount(ORDER_LIST);

    await menuPage.getByRole('button').filter({ hasText: '700 ₽ (1 шт)' }).first().click();
    await menuPage.getByRole('button', { name: 'Оплатить' }).click();

    assert.equal(await purchasePageAddress(menuPage), String(unpaid.payment_url));
    assert.equal(pathOf(menuPage), '/home/menu/purchase');
    await menuPage.getByText('Кол-во: 700 ₽ (1 шт)').waitFor({ state: 'detached' });

    await menuPage.getByRole('button', { name: 'Назад' }).click();
    await menuPage.getByRole('heading', { name: 'Мои билеты' }).waitFor();
    await waitForRequests(ORDER_LIST, before + 1);
  },
);
