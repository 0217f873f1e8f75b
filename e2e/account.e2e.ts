/*
 * Drives the account flows end to end: registration, password recovery, the menu signed out and
 * in, account deletion and a start with a stored sign-in. Each test acts through the visible
 * screen and then compares what the service recorded, the address and the secure store with what
 * the screen showed. Faults, stored data and the controlled clock have to be set up before the
 * step that meets them. The countdown helper leaves the clock paused, so its callers resume it
 * before going on to the next screens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  addFault,
  appLog,
  DEMO_EMAIL,
  demoRequests,
  open,
  pathOf,
  routeScreen,
  secureStore,
  seedApp,
} from './app_helpers';
import {
  button,
  codeField,
  fillRegistration,
  lastCode,
  menuCard,
  openMenuTab,
  pauseClock,
  resendButton,
  shownControls,
  signInAsDemoFan,
  storedDemoSignIn,
  textbox,
  signOutFromMenu,
  wrongCode,
} from './account_helpers';
import { appTest } from './harness';

const REGISTER = '/store/app/register/';
/**
 * Written in the rgb() form because computed styles report colours that way; a hex value would
 * never compare equal.
 */
const RED = 'rgb(230, 70, 70)';
const NEW_FAN = 'new.fan@example.com';

/**
 * Reads one side of the border, which stands for the whole tile in these checks.
 */
const borderColor = (page: Page, name: string) =>
  page.getByRole('radio', { name }).evaluate((tile) => getComputedStyle(tile).borderTopColor);

/** The countdown of a code screen, started at 01:00, runs down to 00:00 and then lets a resend. */
async function passCountdown(page: Page, before?: () => Promise<void>): Promise<void> {
  // Seeing 01:00 first proves that the countdown starts from a full minute.
  await resendButton(page).filter({ hasText: 'Отправить повторно 01:00' }).waitFor();
  // Runs while time still flows, so a caller can wait here for animations that would freeze once
  // the clock is paused.
  await before?.();
  await pauseClock(page);
  // Some seconds may pass between the first wait and the pause, so the remaining time is read from
  // the button instead of assumed to be a minute. With "00:57" shown, the clock is moved on by (0
  // * 60 + 57) * 1000 = 57000 ms.
  const shown = /(\d\d):(\d\d)$/.exec((await resendButton(page).textContent()) ?? '');
  assert.ok(shown !== null, 'the resend button shows no time');
  assert.equal(await resendButton(page).isDisabled(), true);
  await page.clock.runFor((Number(shown[1]) * 60 + Number(shown[2])) * 1000);
  assert.equal(await resendButton(page).textContent(), 'Отправить повторно 00:00');
  // At 00:00 the button is still disabled. One more second removes the time from its label and
  // enables it, so the two states are checked separately.
  assert.equal(await resendButton(page).isDisabled(), true);
  await page.clock.runFor(1000);
  assert.equal(await resendButton(page).textContent(), 'Отправить повторно');
  assert.equal(await resendButton(page).isEnabled(), true);
}

appTest('an untouched registration form marks every field and sends nothing', async ({ page }) => {
  await open(page, '/registration');
  await button(page, 'Зарегистрироваться').click();
  // The index counts from zero, so this waits for the eighth message. The count on the next line
  // then makes sure there is no ninth.
  await page.getByText('Обязательное поле', { exact: true }).nth(7).waitFor();
  assert.equal(await page.getByText('Обязательное поле', { exact: true }).count(), 8);
  // The two gender tiles are checked by their border colour, since a tile has no text field to
  // mark.
  assert.equal(await borderColor(page, 'Мужчина'), RED);
  assert.equal(await borderColor(page, 'Женщина'), RED);
  // An empty record for the path shows that the form stopped the submit itself and did not rely on
  // a refusal from the service.
  assert.deepEqual(await demoRequests(REGISTER), []);
});

// The first case needs no fault: the demo address is already registered, so the service refuses it
// with its own message. The second injects an error with an empty list of messages, which leaves
// the app nothing to quote, so it falls back to the generic text.
for (const [what, fault, email, message] of [
  ["the service's message", null, DEMO_EMAIL, 'Пользователь с таким e-mail уже зарегистрирован'],
  ['the generic text', { response: 'envelope-error', errors: [] }, NEW_FAN, 'Something went wrong'],
] as const) {
  appTest(`a refused registration shows ${what} and keeps the form`, async ({ page }) => {
    // The fault is set before the form is sent and applies to one request to the registration
    // path.
    if (fault !== null) await addFault({ path: REGISTER, times: 1, ...fault });
    await open(page, '/registration');
    await fillRegistration(page, email);
    await button(page, 'Зарегистрироваться').click();
    await page.getByRole('alert').filter({ hasText: message }).waitFor();
    // The address and the city are read back to show that the refusal did not clear the entered
    // values or leave the screen.
    assert.equal(await textbox(page, 'Электронная почта').inputValue(), email);
    assert.equal(await textbox(page, 'Город').inputValue(), 'Керва');
    assert.equal(pathOf(page), '/registration');
  });
}

appTest(
  'registration sends the nine keys, counts down the resend and confirms the code, signed out',
  async ({ page }) => {
    // The clock is installed before the page loads, so that the app's timers are created on it and
    // can later be paused and stepped.
    await page.clock.install();
    await open(page, '/registration');
    await fillRegistration(page, NEW_FAN);
    await button(page, 'Зарегистрироваться').click();
    await page.getByText(`Код подтверждения отправлен на адрес\n${NEW_FAN}`).waitFor();

    const [sent] = await demoRequests(REGISTER);
    assert.equal(sent?.method, 'POST');
    const body: unknown = JSON.parse(sent?.body ?? '{}');
    assert.ok(typeof body === 'object' && body !== null);
    // Comparing arrays makes the order of the keys count as well as their names, so an added,
    // missing or moved key fails.
    assert.deepEqual(Object.keys(body), [
      'email',
      'phone',
      'name',
      'last_name',
      'birthday',
      'gender',
      'city',
      'password',
      'confirm_password',
    ]);
    // The slice takes the first seven values and leaves the password and its repetition out of the
    // comparison. It relies on the key order checked above.
    assert.deepEqual(Object.values(body).slice(0, 7), [
      NEW_FAN,
      '+7(900)765-43-21',
      'Мария',
      'Иванова',
      '05.06.1998',
      'female',
      'Керва',
    ]);

    await passCountdown(page);
    // The wait for the response is started before the click; started after it, a quick answer
    // could be missed and the wait would never end.
    const resent = page.waitForResponse((response) =>
      response.url().includes('/app/sendEmailCode/'),
    );
    await resendButton(page).click();
    await resent;
    assert.equal(await resendButton(page).isDisabled(), true);
    // The clock is still paused from the countdown, so exactly one second passes. Showing 00:59
    // proves that the resend began a new full countdown.
    await page.clock.runFor(1000);
    assert.equal(await resendButton(page).textContent(), 'Отправить повторно 00:59');
    // The remaining steps depend on the app's timers running normally, so time has to flow again.
    await page.clock.resume();

    // Read after the resend, so it is the newest code for the address and not one from the first
    // message.
    const code = await lastCode(NEW_FAN);
    await codeField(page).fill(wrongCode(code));
    await button(page, 'Готово').click();
    const error = page.getByText('Неверный код', { exact: true });
    await error.waitFor();
    assert.equal(await error.evaluate((line) => getComputedStyle(line).color), RED);

    await codeField(page).fill(code);
    await button(page, 'Готово').click();
    await routeScreen(page, 'MainTabRoute').waitFor();
    assert.equal(pathOf(page), '/home/main');
    // Reaching the main tab with an empty secure store shows that confirming the code does not
    // sign the fan in.
    assert.deepEqual(await secureStore(page), {});
  },
);

appTest(
  'password recovery: e-mail, code, new password, then login with the e-mail and no way back',
  async ({ page, console }) => {
    // The fault hits one request, so the first send fails and the reload from the error sheet
    // succeeds.
    await addFault({ path: '/store/app/forgotPasswd/', times: 1, response: 'envelope-error' });
    await page.clock.install();
    await open(page, '/login');
    await button(page, 'Забыли пароль?').click();
    await textbox(page, 'Электронная почта').fill(DEMO_EMAIL);
    await button(page, 'Отправить').click();

    // The failure shows the shared sheet; its reload asks again for the same address.
    await page.getByText('Зайдите попозже — скоро все починим.').waitFor();
    assert.equal(await page.getByText('Сервис временно недоступен').count(), 0);
    await button(page, 'Перезагрузить').click();
    await page.getByText(`Код для изменения пароля был отправлен на\n${DEMO_EMAIL}.`).waitFor();
    // Two requests are the failed one and its repetition. A reload that merely closed the sheet
    // would leave the count at one.
    assert.equal((await demoRequests('/store/app/forgotPasswd/')).length, 2);

    // The countdown stops the clock; the sheet's slide must have ended before.
    await passCountdown(page, () =>
      page.getByText('Зайдите попозже — скоро все починим.').waitFor({ state: 'detached' }),
    );
    // Registered ahead of the click for the same reason as in the registration test. The path
    // differs: recovery repeats its own request instead of calling sendEmailCode.
    const resent = page.waitForResponse((response) =>
      response.url().includes('/app/forgotPasswd/'),
    );
    await resendButton(page).click();
    await resent;
    await page.clock.resume();
    // The resend makes the third request, and the empty record on the next line shows that the
    // registration resend was not used.
    assert.equal((await demoRequests('/store/app/forgotPasswd/')).length, 3);
    assert.deepEqual(await demoRequests('/store/app/sendEmailCode/'), []);

    await codeField(page).fill(await lastCode(DEMO_EMAIL));
    await button(page, 'Готово').click();
    await textbox(page, 'Повторите пароль').waitFor();
    assert.equal(pathOf(page), '/changePassword');
    await textbox(page, 'Пароль').fill('new-secret');
    await textbox(page, 'Повторите пароль').fill('new-secret');
    await button(page, 'Готово').click();

    const email = textbox(page, 'Электронная почта');
    await email.waitFor();
    // After the change the flow ends at sign-in with the address already filled in and no back
    // button, so the fan cannot return to the finished recovery screens.
    assert.equal(pathOf(page), '/login');
    assert.equal(await email.inputValue(), DEMO_EMAIL);
    assert.equal(await button(page, 'Назад').count(), 0);

    // The check word stayed out of the addresses and the logs.
    const [check] = await demoRequests('/store/app/changePassword/');
    // The base address is there because the URL constructor rejects a relative address without
    // one; just the query parameter is used.
    const checkWord = new URL(check?.url ?? '', 'http://demo').searchParams.get('checkword');
    // A missing or empty word has to fail here, as searching for it below would prove nothing.
    assert.ok(checkWord !== null && checkWord !== '');
    // The history state is searched along with the address, because a router can keep route data
    // there without showing it in the address bar.
    const addresses = await page.evaluate(
      () => window.location.href + JSON.stringify(window.history.state),
    );
    assert.ok(!addresses.includes(checkWord), 'the check word reached the address');
    assert.ok(!console.join('\n').includes(checkWord), 'the check word was logged');

    // Signing in with the new password closes the loop: the address carried over from recovery is
    // used as it stands.
    await textbox(page, 'Пароль').fill('new-secret');
    await button(page, 'Войти').click();
    await routeScreen(page, 'MainTabRoute').waitFor();
  },
);

/**
 * Kept in the order the menu shows them, because the tests compare whole lists.
 */
const CLUB_CARDS = ['О клубе', 'Команда', 'Поддержка', 'Настройки'];

/** Of the shown controls, those that are or begin with one of `names`, as that name. */
const controlsNamed = async (page: Page, names: readonly string[]): Promise<string[]> =>
  (await shownControls(page)).flatMap((label) => names.filter((name) => label.startsWith(name)));

appTest('signed out, the menu offers sign-in and the club entries only', async ({ page }) => {
  await open(page, '/home/menu');
  await menuCard(page, 'Поддержка').waitFor();
  await page.getByText('Войдите в профиль', { exact: true }).waitFor();
  // "Мои билеты" is among the names searched for but not among those expected, so its absence is
  // checked in the same comparison. The order of the entries counts too.
  assert.deepEqual(await controlsNamed(page, ['Войти', ...CLUB_CARDS, 'Мои билеты']), [
    'Войти',
    ...CLUB_CARDS,
  ]);
  for (const absent of ['Выйти', 'Удалить аккаунт']) {
    assert.equal(await button(page, absent).count(), 0, `${absent} shown`);
  }

  await menuCard(page, 'Поддержка').click();
  await page.getByText('+7 (4012) 55-19-61', { exact: true }).waitFor();
  await page.getByText('info@zelkerva.ru', { exact: true }).waitFor();
  await page.keyboard.press('Escape');

  // The menu is opened again so that the next card is pressed on a fresh screen, without the
  // contacts sheet over it.
  await open(page, '/home/menu');
  await menuCard(page, 'О клубе').click();
  await page.getByText('История футбольного клуба', { exact: true }).waitFor();
  assert.equal(pathOf(page), '/home/menu/aboutClub');
});

appTest(
  'signed in, the menu shows the fan, opens the profile data and signs out after asking',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openMenuTab(page);
    await page.getByText('Алексей', { exact: true }).waitFor();
    const cards = ['Алексей', 'Мои билеты', ...CLUB_CARDS, 'Выйти', 'Удалить аккаунт'];
    // The same list is the search and the expected result, so each entry must appear exactly once
    // and in this order. A label such as "Алексей Ваши данные" is reduced to "Алексей" by its
    // beginning.
    assert.deepEqual(await controlsNamed(page, cards), cards);
    // The header is one control: nothing to press inside it.
    assert.equal(await page.getByRole('link', { name: 'Ваши данные' }).count(), 0);

    // The optional whitespace allows the two texts of the header to be joined with or without a
    // space or line break in its name.
    await button(page, /^Алексей\s*Ваши данные$/).click();
    await page.getByRole('heading', { name: 'Ваши данные' }).waitFor();
    const values: [string, string][] = [
      ['Электронная почта', DEMO_EMAIL],
      ['Номер телефона', '+7(900)123-45-67'],
      ['Имя', 'Алексей'],
      ['Фамилия', 'Болельщиков'],
      ['Дата рождения', '15.04.1990'],
      ['Город', 'Керва'],
    ];
    // Each field is checked for its value and for being read-only, since this screen shows the
    // data and must not let it be edited.
    for (const [name, value] of values) {
      assert.equal(await textbox(page, name).inputValue(), value, name);
      assert.equal(await textbox(page, name).isEditable(), false, name);
    }
    assert.equal(await page.getByRole('radio', { name: 'Мужчина' }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: 'Женщина' }).isChecked(), false);
    assert.equal(pathOf(page), '/home/menu/profile');

    // Signing out works from the menu, so the profile screen is left first.
    await button(page, 'Назад').click();
    await signOutFromMenu(page);
    assert.deepEqual(await secureStore(page), {});
  },
);

appTest(
  'a confirmed account deletion deletes it and shows the signed-out menu',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openMenuTab(page);
    await button(page, 'Удалить аккаунт').click();
    await page.getByText('Действительно удалить акаунт?', { exact: true }).waitFor();
    await button(page, 'Удалить').click();
    await page.getByText('Войдите в профиль', { exact: true }).waitFor();
    // The count of one shows that confirming sent a single deletion. The empty store and the
    // missing name below show that the local sign-in went with it.
    assert.equal((await demoRequests('/store/app/userDelete/')).length, 1);
    assert.deepEqual(await secureStore(page), {});
    assert.equal(await page.getByText('Алексей', { exact: true }).count(), 0);
  },
);

appTest('a start with a stored sign-in loads the profile once', async ({ page, context }) => {
  // The stored sign-in is seeded on the context before the page opens, so the app finds it at
  // startup and no sign-in form is involved.
  await seedApp(context, { secureStore: await storedDemoSignIn() });
  await open(page, '/home/menu');
  await page.getByText('Алексей', { exact: true }).waitFor();
  // Both the name and this button are awaited before the requests are counted, so the signed-in
  // parts of the menu are rendered and a second profile request made while showing them would be
  // seen.
  await button(page, 'Удалить аккаунт').waitFor();
  assert.equal((await demoRequests('/store/app/userInfo/')).length, 1);
  // The log is searched as well, because this message could appear while the screen still looks
  // right.
  assert.ok(!(await appLog(page)).some((line) => line.includes('No profile holder')));
});
