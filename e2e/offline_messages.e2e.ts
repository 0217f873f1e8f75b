import assert from 'node:assert/strict';

import { DEMO_EMAIL, DEMO_PASSWORD, open, secureStore } from './app_helpers';
import { appTest } from './harness';

const SIGN_IN = '/store/app/signin/';

appTest(
  'a sign-in with the store unreachable says so in Russian and keeps the form',
  async ({ page }) => {
    // The browser's fetch rejects as it does offline: a bare TypeError, no cause.
    await page.route(`**${SIGN_IN}**`, (route) => route.abort('connectionrefused'));
    await open(page, '/login');
    await page.getByRole('textbox', { name: 'Электронная почта' }).fill(DEMO_EMAIL);
    await page.getByRole('textbox', { name: 'Пароль' }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).click();

    const alert = page.getByRole('alert').filter({ hasText: 'Нет соединения с сервером' });
    await alert.waitFor();
    assert.doesNotMatch(await alert.innerText(), /[A-Za-z]/);
    assert.equal(
      await page.getByRole('textbox', { name: 'Электронная почта' }).inputValue(),
      DEMO_EMAIL,
    );
    assert.deepEqual(await secureStore(page), {});
  },
);
