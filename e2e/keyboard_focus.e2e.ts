// Where focus goes as a keyboard user moves through the app: the first run, forms by Enter, a
// screen and back, a sheet's close button, and the names the screen reader hears for each dialog.
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { button, fillRegistration, textbox } from './account_helpers';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoRequests,
  open,
  routeScreen,
  secureStore,
} from './app_helpers';
import { basketScreen, openBasket } from './food_checkout_helpers';
import { greeting, seedGreeting, startSignedIn } from './food_helpers';
import { appTest } from './harness';

const SIGN_IN = '/store/app/signin/';

/** The open sheet on top: the one dialog that is not inert. */
const topSheet = (page: Page): Locator => page.locator('[role="dialog"]:not([inert] *)');

/** Waits until `locator` has focus. */
async function focused(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((node) => node === document.activeElement, element);
}

/** Waits until the page title is `title`. */
async function titled(page: Page, title: string): Promise<void> {
  try {
    await page.waitForFunction((wanted) => document.title === wanted, title);
  } catch {
    assert.equal(await page.title(), title);
  }
}

/** Presses `key` until `target` has focus, at most `limit` times. */
async function keyTo(page: Page, target: Locator, key: string, limit = 20): Promise<void> {
  const element = await target.elementHandle();
  for (let step = 0; step < limit; step += 1) {
    if (await page.evaluate((node) => node === document.activeElement, element)) return;
    await page.keyboard.press(key);
  }
  assert.fail(`${key} did not reach the control`);
}

/** Presses Enter on `control` until `shown` appears: Enter while the pager still moves only ends the move. */
async function enterUntil(page: Page, control: Locator, shown: Locator): Promise<void> {
  for (let tries = 0; tries < 5; tries += 1) {
    await focused(control);
    await page.keyboard.press('Enter');
    if (
      await shown.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await shown.waitFor();
}

appTest(
  'a first run by keyboard: the slides by Enter and arrows, sign-in offered, Enter to the password, Enter there signs in',
  async ({ page }) => {
    await open(page, '/');
    await page.getByRole('heading', { name: 'Покупай билеты' }).waitFor();
    const next = button(page, 'Далее');
    const dots = page.getByRole('tab', { name: /^Слайд/ });
    await keyTo(page, next, 'Tab');
    await page.keyboard.press('Enter');
    await dots.nth(1).and(page.locator('[aria-selected="true"]')).waitFor();
    // Back to the dots, one Tab stop, whose arrows move on to the last slide.
    await keyTo(page, dots.nth(1), 'Shift+Tab');
    await page.keyboard.press('ArrowRight');
    await dots.nth(2).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByRole('heading', { name: 'Следи за новостями' }).waitFor();
    await keyTo(page, next, 'Tab');
    const finish = page.getByRole('heading', { name: 'Стань частью команды!' });
    await enterUntil(page, next, finish);
    await focused(finish);

    await keyTo(page, button(page, 'Авторизоваться'), 'Tab');
    await page.keyboard.press('Enter');
    await titled(page, 'Вход — ZEL Kerva');
    const email = textbox(page, 'Электронная почта');
    const password = textbox(page, 'Пароль');
    await keyTo(page, email, 'Tab');
    await page.keyboard.type(DEMO_EMAIL);
    await page.keyboard.press('Enter');
    await focused(password);
    assert.equal(await demoRequests(SIGN_IN).then((sent) => sent.length), 0);

    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await routeScreen(page, 'MainTabRoute').waitFor();
    assert.equal((await demoRequests(SIGN_IN)).length, 1);
    assert.ok((await secureStore(page)).access_token, 'no session was stored');
    await titled(page, 'Главная — ZEL Kerva');
  },
);

interface FailedSubmit {
  readonly form: string;
  readonly path: string;
  /** Fills some fields and leaves focus in the last one. */
  readonly fill: (page: Page) => Promise<void>;
  /** The first field in error, top to bottom. */
  readonly firstInError: string;
  /** The request a submission would send. */
  readonly request: string;
}

const FAILED_SUBMITS: readonly FailedSubmit[] = [
  {
    form: 'login, both fields empty',
    path: '/login',
    fill: (page) => textbox(page, 'Пароль').focus(),
    firstInError: 'Электронная почта',
    request: SIGN_IN,
  },
  {
    form: 'login, a short password',
    path: '/login',
    fill: async (page) => {
      await textbox(page, 'Электронная почта').fill(DEMO_EMAIL);
      await textbox(page, 'Пароль').fill('abc');
      await textbox(page, 'Пароль').focus();
    },
    firstInError: 'Пароль',
    request: SIGN_IN,
  },
  {
    form: 'registration, the phone and the name left out',
    path: '/registration',
    fill: async (page) => {
      await fillRegistration(page, 'new.fan@example.com');
      await textbox(page, 'Номер телефона').fill('');
      await textbox(page, 'Имя').fill('');
      await textbox(page, 'Повторите пароль').focus();
    },
    firstInError: 'Номер телефона',
    request: '/store/app/register/',
  },
  {
    form: 'password recovery, no address',
    path: '/sendCodeToEmail',
    fill: (page) => textbox(page, 'Электронная почта').focus(),
    firstInError: 'Электронная почта',
    request: '/store/app/forgotPasswd/',
  },
];

for (const { form, path, fill, firstInError, request } of FAILED_SUBMITS) {
  appTest(`${form}: Enter in the last field focuses the first field in error`, async ({ page }) => {
    await open(page, path);
    await fill(page);
    await page.keyboard.press('Enter');
    const field = textbox(page, firstInError);
    await focused(field);
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    // The message is read with the field it describes.
    const messageId = await field.getAttribute('aria-describedby');
    assert.ok(messageId, 'the field is not described by its message');
    const message = await page.locator(`[id="${messageId}"]`).innerText();
    assert.notEqual(message.trim(), '');
    assert.equal((await demoRequests(request)).length, 0, 'the form was sent');
  });
}

appTest('the basket: Enter goes through the checkout fields', async ({ page, context }) => {
  await startSignedIn(context);
  await openBasket(page);
  const screen = basketScreen(page);
  await screen.getByTestId('checkout_name').fill('');
  await screen.getByTestId('checkout_name').focus();
  await page.keyboard.press('Enter');
  await focused(screen.getByTestId('checkout_phone'));
  await page.keyboard.press('Enter');
  await focused(screen.getByTestId('checkout_email'));
});

appTest(
  'a news item opened by keyboard takes focus on its title; back returns it to the teaser',
  async ({ page }) => {
    await open(page, '/home/main/news');
    await titled(page, 'Новости — ZEL Kerva');
    const teaser = routeScreen(page, 'NewsRoute')
      .getByRole('button', { name: /\d{4}$/ })
      .first();
    await teaser.focus();
    await page.keyboard.press('Enter');

    const article = routeScreen(page, 'NewsDetailsRoute');
    await article.waitFor();
    await titled(page, 'Новость — ZEL Kerva');
    // The title takes focus once the item has loaded.
    await focused(article.getByRole('heading').first());
    await keyTo(page, article.getByRole('button', { name: 'Назад' }), 'Tab');
    await page.keyboard.press('Enter');
    await article.waitFor({ state: 'detached' });
    await focused(teaser);
    await titled(page, 'Новости — ZEL Kerva');
  },
);

interface SheetCase {
  readonly name: string;
  readonly seed?: (context: BrowserContext) => Promise<void>;
  /** Opens the sheet; returns its opener, if the user opened it. */
  readonly open: (page: Page) => Promise<Locator | null>;
}

async function byKeyboard(page: Page, opener: Locator): Promise<Locator> {
  await opener.focus();
  await page.keyboard.press('Enter');
  return opener;
}

const firstMatchCard = (page: Page) => page.locator('[data-testid^="match-card-"]').first();

const MATCH_REPORT: SheetCase = {
  name: 'the match report',
  open: async (page) => {
    await open(page, '/home/main');
    return byKeyboard(page, firstMatchCard(page));
  },
};
const CONTACTS: SheetCase = {
  name: 'the contacts',
  open: async (page) => {
    await open(page, '/home/menu');
    return byKeyboard(page, button(page, /^Поддержка/));
  },
};
const FOOD_GREETING: SheetCase = {
  name: 'the food greeting',
  seed: (context) => seedGreeting(context, true),
  open: async (page) => {
    await open(page, '/home');
    await greeting(page).waitFor();
    return null;
  },
};

const CLOSABLE: readonly SheetCase[] = [
  MATCH_REPORT,
  {
    name: 'the player sheet',
    open: async (page) => {
      await open(page, '/home/menu/team');
      return byKeyboard(page, page.getByTestId('goalkeeper-card').first());
    },
  },
  {
    name: 'the tickets information',
    open: async (page) => {
      await open(page, '/home/tickets');
      return byKeyboard(page, page.getByRole('button', { name: 'Информация о билетах' }));
    },
  },
  CONTACTS,
  FOOD_GREETING,
];

for (const { name, seed, open: openSheet } of CLOSABLE) {
  appTest(`${name} closes by its own close button`, async ({ page, context }) => {
    await seed?.(context);
    const opener = await openSheet(page);
    const sheet = topSheet(page);
    const close = sheet.getByRole('button', { name: 'Закрыть', exact: true });
    await close.waitFor();
    assert.ok(await close.isVisible(), 'the close button is not shown');
    await close.focus();
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    if (opener !== null) await focused(opener);
  });
}

/** The sheets with no heading to be named by; the matches filter's heading names only half of it. */
const NAMED: readonly (SheetCase & { readonly exactName?: string })[] = [
  FOOD_GREETING,
  MATCH_REPORT,
  {
    name: 'the statistics group choice',
    open: async (page) => {
      await MATCH_REPORT.open(page);
      return byKeyboard(page, topSheet(page).getByRole('button', { name: 'Общая статистика' }));
    },
  },
  {
    name: 'the seat picker',
    seed: startSignedIn,
    open: async (page) => {
      await openBasket(page);
      return byKeyboard(
        page,
        basketScreen(page).getByRole('button', { name: 'Выбрать место', exact: true }),
      );
    },
  },
  {
    name: 'a ticket order',
    seed: startSignedIn,
    open: async (page) => {
      await open(page, '/home/menu/tickets');
      return byKeyboard(page, page.getByRole('button', { name: /^Оплачен / }).first());
    },
  },
  CONTACTS,
  {
    name: 'the matches filter',
    exactName: 'Фильтр матчей',
    open: async (page) => {
      await open(page, '/home/matches');
      return byKeyboard(page, page.getByTestId('matches-filter-button').filter({ visible: true }));
    },
  },
];

for (const { name, seed, open: openSheet, exactName } of NAMED) {
  appTest(`${name} is a dialog with a name`, async ({ page, context }) => {
    await seed?.(context);
    await openSheet(page);
    const sheet = topSheet(page);
    await sheet.locator('[role="button"], [role="radio"]').first().waitFor();
    // The content names the dialog once it has drawn, which may be a render after its controls.
    const dialogName = await page
      .waitForFunction(
        (element) => {
          const label = element?.getAttribute('aria-label');
          if (label !== null && label !== undefined) return label;
          const by = element?.getAttribute('aria-labelledby');
          const named =
            by === null || by === undefined ? '' : document.getElementById(by)?.textContent;
          return named?.trim() === '' ? false : named;
        },
        await sheet.elementHandle(),
      )
      .then((handle) => handle.jsonValue() as Promise<string>)
      .catch(() => '');
    assert.notEqual(dialogName.trim(), '', `${name} has no name`);
    await page.getByRole('dialog', { name: dialogName.trim(), exact: true }).waitFor();
    if (exactName !== undefined) assert.equal(dialogName, exactName);
  });
}
