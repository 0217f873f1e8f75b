// The accessibility engine on the account screens and the menu, signed out and in, and the
// field errors as assistive technology meets them.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  codeField,
  fillRegistration,
  lastCode,
  menuCard,
  textbox,
  wrongCode,
} from './account_helpers';
import { DEMO_EMAIL, open, routeScreen } from './app_helpers';
import { expectAccessible } from './axe';
import { startSignedIn } from './food_helpers';
import { appTest } from './harness';

/** Whether the field says it is wrong, and the text of what it names as its description. */
const errorOf = (field: Locator) =>
  field.evaluate((input) => {
    // The attribute may list several ids separated by spaces, and their texts are joined in that
    // order. A field without the attribute yields an empty list and so an empty description; an id
    // that matches no element adds an empty text instead of throwing.
    const ids = input.getAttribute('aria-describedby')?.split(/\s+/) ?? [];
    // The raw attribute is kept: 'true', 'false', or null when it is absent. A check for 'false'
    // therefore also demands that the field carries the attribute.
    return {
      invalid: input.getAttribute('aria-invalid'),
      description: ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' '),
    };
  });

/**
 * Hidden headings of the same name are dropped, because waiting on a locator that matches more
 * than one element throws.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The autofill hints of the shown fields, by name. */
async function autofillOf(page: Page, names: readonly string[]): Promise<Record<string, string>> {
  const hints: Record<string, string> = {};
  // A field with no hint is recorded as an empty string, so the comparison of the whole record
  // shows which field lacks it.
  for (const name of names)
    hints[name] = (await textbox(page, name).getAttribute('autocomplete')) ?? '';
  return hints;
}

appTest('the sign-in and registration forms', async ({ page }) => {
  await open(page, '/login');
  await heading(page, 'Вход').waitFor();
  await expectAccessible(page, 'the sign-in screen');
  // Sign-in asks for the stored password with 'current-password', while the registration fields
  // below use 'new-password' for both the password and its repetition. Password managers tell
  // filling from generating by these values.
  assert.deepEqual(await autofillOf(page, ['Электронная почта', 'Пароль']), {
    'Электронная почта': 'email',
    Пароль: 'current-password',
  });

  await open(page, '/registration');
  await heading(page, 'Регистрация').waitFor();
  await expectAccessible(page, 'the registration screen');
  assert.deepEqual(
    await autofillOf(page, ['Электронная почта', 'Имя', 'Фамилия', 'Пароль', 'Повторите пароль']),
    {
      'Электронная почта': 'email',
      Имя: 'given-name',
      Фамилия: 'family-name',
      Пароль: 'new-password',
      'Повторите пароль': 'new-password',
    },
  );
});

appTest('a field error marks its field and is its description', async ({ page }) => {
  await open(page, '/registration');
  const email = textbox(page, 'Электронная почта');
  await email.waitFor();
  // Before any submit the field is explicitly valid and describes nothing, which gives the later
  // checks a known starting state.
  assert.deepEqual(await errorOf(email), { invalid: 'false', description: '' });

  await button(page, 'Зарегистрироваться').click();
  // Several fields show this same text, so the wait takes the first one to avoid a failure on
  // multiple matches.
  await page.getByText('Обязательное поле', { exact: true }).first().waitFor();
  // Each field must be described by the message exactly once and by nothing else. The field name
  // is passed as the assertion message, so a failure tells which one broke.
  for (const name of ['Электронная почта', 'Номер телефона', 'Пароль', 'Повторите пароль']) {
    assert.deepEqual(
      await errorOf(textbox(page, name)),
      { invalid: 'true', description: 'Обязательное поле' },
      name,
    );
  }
  await expectAccessible(page, 'the registration screen with field errors');

  // A non-empty value that is no address swaps the required-field message for the address one. The
  // button is not pressed again and nothing is awaited between the fill and the read, so the form
  // has to revalidate as the text changes.
  await email.fill('fan');
  assert.deepEqual(await errorOf(email), {
    invalid: 'true',
    description: 'Неверный адрес электронной почты',
  });
  await email.fill(DEMO_EMAIL);
  assert.deepEqual(await errorOf(email), { invalid: 'false', description: '' });
});

appTest('password recovery: the e-mail, code and new-password screens', async ({ page }) => {
  await open(page, '/sendCodeToEmail');
  await textbox(page, 'Электронная почта').waitFor();
  await expectAccessible(page, 'the recovery e-mail screen');

  await textbox(page, 'Электронная почта').fill(DEMO_EMAIL);
  await button(page, 'Отправить').click();
  await codeField(page).waitFor();
  await expectAccessible(page, 'the recovery code screen');

  // The code is read once the code screen is up, after the address was submitted. The wrong code
  // is derived from the real one, which is kept for the second attempt.
  const code = await lastCode(DEMO_EMAIL);
  await codeField(page).fill(wrongCode(code));
  await button(page, 'Готово').click();
  await page.getByRole('alert').filter({ hasText: 'Неверный код' }).waitFor();
  // The alert seen above must also be tied to the field, otherwise a screen reader landing on the
  // field would not hear why it was refused.
  assert.deepEqual(await errorOf(codeField(page)), {
    invalid: 'true',
    description: 'Неверный код',
  });
  await expectAccessible(page, 'the recovery code screen with a wrong code');

  // The same code is entered after the failed attempt, so one wrong entry must not use it up.
  await codeField(page).fill(code);
  await button(page, 'Готово').click();
  await textbox(page, 'Повторите пароль').waitFor();
  await expectAccessible(page, 'the new-password screen');
  assert.deepEqual(await autofillOf(page, ['Пароль', 'Повторите пароль']), {
    Пароль: 'new-password',
    'Повторите пароль': 'new-password',
  });
});

appTest("the new account's code screen", async ({ page }) => {
  await open(page, '/registration');
  // The recovery tests use the demo account's address; registration needs a different one to reach
  // the code screen.
  await fillRegistration(page, 'new.fan@example.com');
  await button(page, 'Зарегистрироваться').click();
  await codeField(page).waitFor();
  await expectAccessible(page, 'the welcome screen');
});

appTest('the first-run slides and their finish screen', async ({ page }) => {
  await open(page, '/onboarding');
  await page.getByText('Покупай билеты', { exact: true }).waitFor();
  await expectAccessible(page, 'the onboarding slides');
  const selectedDots = page.getByRole('tab', { selected: true });
  // Every selected tab is collected, so the one-element list proves both the label and that no
  // other dot is selected.
  assert.deepEqual(await selectedDots.evaluateAll((dots) => dots.map((dot) => dot.ariaLabel)), [
    'Слайд 1 из 3',
  ]);

  await open(page, '/onboardingFinish');
  await page.getByText('Стань частью команды!', { exact: true }).waitFor();
  await expectAccessible(page, 'the onboarding finish screen');
});

appTest('the menu signed out', async ({ page }) => {
  await open(page, '/home/menu');
  await menuCard(page, 'Поддержка').waitFor();
  await expectAccessible(page, 'the signed-out menu');

  await menuCard(page, 'Поддержка').click();
  await page.getByText('info@zelkerva.ru', { exact: true }).waitFor();
  await expectAccessible(page, 'the contacts sheet');
});

appTest('the menu signed in, its settings and the profile data', async ({ page, context }) => {
  await startSignedIn(context);
  await open(page, '/home/menu');
  // Only the start of the name is matched, because the header's accessible name continues after
  // the fan's name.
  const header = button(page, /^Алексей/);
  await header.waitFor();
  await expectAccessible(page, 'the signed-in menu');

  await header.click();
  await heading(page, 'Ваши данные').waitFor();
  await textbox(page, 'Электронная почта').waitFor();
  await expectAccessible(page, 'the profile data');

  await open(page, '/home/menu');
  await menuCard(page, 'Настройки').click();
  // The search is limited to the settings screen, and the wait for a named switch ensures its
  // controls are rendered before the check.
  await routeScreen(page, 'SettingsRoute').getByRole('switch', { name: 'Новости клуба' }).waitFor();
  await expectAccessible(page, 'the settings');
});
