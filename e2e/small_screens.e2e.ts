// Small phones and the web build's own looks: the onboarding on a 320×568 screen, what the
// registration form makes of typed phone numbers and birth dates, the settings switch and share.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { demoRequests, open, seedApp } from './app_helpers';
import { button, textbox } from './account_helpers';
import { appTest } from './harness';
import { keysAt, listAt, textAt, zelAnswer, zelBase } from './news_helpers';

const SMALL = { width: 320, height: 568 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not shown`);
  return box;
}

const bottomOf = (box: Box) => box.y + box.height;

/**
 * Waits until `problem` finds nothing wrong (a layout settles a frame or two after the first
 * paint, a pager after its move) and fails with what it last found.
 */
async function expectLaidOut(page: Page, problem: () => Promise<string | null>): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const found = await problem();
    if (found === null) return;
    if (Date.now() > deadline) assert.fail(found);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

/** What is wrong when `upper` does not end above `lower`, or lies outside the small screen. */
async function notAbove(upper: Locator, lower: Locator, what: string): Promise<string | null> {
  const [top, bottom] = [await boxOf(upper), await boxOf(lower)];
  if (bottomOf(top) > bottom.y) {
    return `${what} ends at ${bottomOf(top)}, below the top ${bottom.y} of what follows`;
  }
  if (top.y < 0 || top.x < 0 || top.x + top.width > SMALL.width) {
    return `${what} lies outside the screen: ${JSON.stringify(top)}`;
  }
  return null;
}

const SLIDES = [
  { dot: 'Слайд 1 из 3', title: 'Покупай билеты', text: 'Покупайте билеты на матчи' },
  { dot: 'Слайд 2 из 3', title: 'Матч-центр', text: 'Узнавайте о ходе матчей' },
  { dot: 'Слайд 3 из 3', title: 'Следи за новостями', text: 'Новости клуба, билеты в продаже' },
];

appTest(
  'on a 320×568 screen every onboarding slide and the finish screen keep their text above the buttons',
  async ({ page }) => {
    await page.setViewportSize(SMALL);
    await open(page, '/onboarding');
    const next = button(page, 'Далее');
    for (const [index, slide] of SLIDES.entries()) {
      if (index > 0) await next.click();
      await page.getByRole('tab', { name: slide.dot, selected: true }).waitFor();
      const title = page.getByText(slide.title, { exact: true }).filter({ visible: true });
      const text = page.getByText(slide.text).filter({ visible: true });
      // The picture of this slide: the slide holds the picture, the title and the text.
      const picture = title.locator('..').getByTestId('onboarding-picture');
      await expectLaidOut(
        page,
        async () =>
          (await notAbove(text, next, `the text of "${slide.title}"`)) ??
          (await notAbove(title, text, `the title "${slide.title}"`)) ??
          (await notAbove(picture, title, `the picture of "${slide.title}"`)),
      );
    }

    // The last tap may only finish the pager's move; the finish screen opens from a pager at rest.
    const finishTitle = page.getByText('Стань частью команды!', { exact: true });
    for (let tries = 0; tries < 5 && !(await finishTitle.isVisible()); tries++) {
      await next.click({ timeout: 2000 }).catch(() => undefined);
      await finishTitle.waitFor({ timeout: 2000 }).catch(() => undefined);
    }
    const finishText = page.getByText('Авторизуйтесь, чтобы воспользоваться');
    await expectLaidOut(
      page,
      async () =>
        (await notAbove(finishTitle, finishText, 'the finish title')) ??
        (await notAbove(finishText, button(page, 'Авторизоваться'), 'the finish text')),
    );
  },
);

appTest('on a tall screen the onboarding picture keeps its full 300 points', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/onboarding');
  const picture = page.getByTestId('onboarding-picture').filter({ visible: true });
  await page.getByText('Покупай билеты', { exact: true }).waitFor();
  const box = await boxOf(picture);
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [300, 300]);
});

const phoneField = (page: Page) => textbox(page, 'Номер телефона');

for (const [how, enter] of [
  ['typed key by key', (field: Locator) => field.pressSequentially('89001234567')],
  ['pasted with the 8', (field: Locator) => field.fill('89001234567')],
  ['pasted with the code and blanks', (field: Locator) => field.fill('+7 900 123-45-67')],
] as const) {
  appTest(`a phone number ${how} becomes +7(900)123-45-67`, async ({ page }) => {
    await page.setViewportSize(SMALL);
    await open(page, '/registration');
    await enter(phoneField(page));
    assert.equal(await phoneField(page).inputValue(), '+7(900)123-45-67');
  });
}

const REGISTER = '/store/app/register/';

appTest(
  'registration refuses a birth date that does not exist or lies ahead, at the field',
  async ({ page }) => {
    await page.setViewportSize(SMALL);
    await open(page, '/registration');
    const date = textbox(page, 'Дата рождения');
    await button(page, 'Зарегистрироваться').click();

    for (const [typed, message] of [
      ['31022030', 'Введите существующую дату'],
      ['29022023', 'Введите существующую дату'],
      ['01012099', 'Дата рождения не может быть в будущем'],
    ] as const) {
      await date.fill(typed);
      await page.getByText(message, { exact: true }).waitFor();
      const described = await date.getAttribute('aria-describedby');
      assert.ok(described !== null, `${typed}: the message is not tied to the field`);
      assert.equal(await page.locator(`[id="${described}"]`).textContent(), message);
    }
    await button(page, 'Зарегистрироваться').click();
    assert.deepEqual(await demoRequests(REGISTER), []);

    await date.fill('28021990');
    await page
      .getByText('Введите существующую дату', { exact: true })
      .waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Дата рождения не может быть в будущем').count(), 0);
  },
);

appTest(
  'a switched-on topic switch has a white thumb on the blue track',
  async ({ context, page }) => {
    await seedApp(context, {
      preferences: {
        news_topic: true,
        tickets_topic: true,
        translation_topic: true,
        initial_subscribed_topics: true,
      },
      pushTopics: ['news', 'tickets', 'translation'],
    });
    await open(page, '/home/menu/settings');
    const news = page.getByRole('switch', { name: 'Новости клуба', checked: true });
    await news.waitFor();
    // The switch's own parts: the track, the thumb, then the checkbox. The colours fade in.
    const expected = ['rgb(70, 143, 229)', 'rgb(255, 255, 255)'];
    await expectLaidOut(page, async () => {
      const shown = await news.evaluate((input) => {
        const thumb = input.previousElementSibling;
        const track = thumb?.previousElementSibling;
        return [track, thumb].map((part) => (part ? getComputedStyle(part).backgroundColor : ''));
      });
      return shown.join() === expected.join() ? null : `track and thumb: ${shown.join(' and ')}`;
    });
  },
);

// Scripts for the page as text: the test runner's compiler would wrap their functions in a
// helper the page lacks.
const NO_SHARE_SHEET = `Object.defineProperty(navigator, 'share', { value: undefined });`;
const NO_COPYING = `
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: () => Promise.reject(new Error('Not allowed')) },
  });
  document.execCommand = () => false;
`;

/** Removes the browser's share sheet and, when told, makes both ways of copying fail. */
async function browserWithoutShareSheet(page: Page, copyFails: boolean): Promise<void> {
  await page.addInitScript(NO_SHARE_SHEET + (copyFails ? NO_COPYING : ''));
}

/** The first item of the first season: its address in the app and the link it shares. */
async function firstNewsItem(): Promise<{ path: string; link: string }> {
  const query = 'json=get&api=text';
  const [season = ''] = keysAt(await zelAnswer(`/news/?PAGE=1&${query}`), 'seasons');
  const [first] = listAt(await zelAnswer(`/news/${season}/?PAGE=1&${query}`), 'seasonNews', 'list');
  const code = textAt(first, 'code');
  const item = await zelAnswer(`/news/${season}/${code}/?${query}`);
  return {
    path: `/home/main/news/${season}/${code}`,
    link: `${zelBase}${textAt(item, 'firstNews', 'sectionPageUrl')}`,
  };
}

for (const [where, shared] of [
  ['news list', async () => ({ path: '/home/main/news', link: `${zelBase}/news/` })],
  ['news item', firstNewsItem],
] as const) {
  appTest(
    `share on the ${where} copies the link where there is no share sheet`,
    async ({ context, page }) => {
      const { path, link } = await shared();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await browserWithoutShareSheet(page, false);
      await open(page, path);
      await button(page, 'Поделиться').click();
      await page.getByRole('alert').filter({ hasText: 'Ссылка скопирована' }).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    },
  );
}

appTest('share says so when the link could not be copied either', async ({ page }) => {
  await browserWithoutShareSheet(page, true);
  await open(page, '/home/main/news');
  await button(page, 'Поделиться').click();
  await page.getByRole('alert').filter({ hasText: 'Не удалось скопировать ссылку' }).waitFor();
});

appTest('a focused text field shows its own border as the one focus ring', async ({ page }) => {
  await open(page, '/registration');
  const looks = (field: Locator) =>
    field.evaluate((input) => ({
      focused: input === document.activeElement,
      outline: getComputedStyle(input).outlineWidth,
      border: input.parentElement ? getComputedStyle(input.parentElement).borderTopColor : '',
    }));
  const focusedLooks = JSON.stringify({
    focused: true,
    outline: '0px',
    border: 'rgb(70, 143, 229)',
  });
  const expectFocusedLooks = (field: Locator) =>
    expectLaidOut(page, async () => {
      const shown = JSON.stringify(await looks(field));
      return shown === focusedLooks ? null : `the focused field looks ${shown}`;
    });
  // A tap, then the keyboard's way on to the next field.
  await textbox(page, 'Электронная почта').click();
  await expectFocusedLooks(textbox(page, 'Электронная почта'));
  await page.keyboard.press('Tab');
  await expectFocusedLooks(phoneField(page));
});

appTest('the news picture fades out as its bar collapses', async ({ page }) => {
  const { path } = await firstNewsItem();
  await open(page, path);
  const picture = page.getByTestId('news-article-picture');
  await picture.waitFor();
  assert.equal(await picture.evaluate((view) => getComputedStyle(view).opacity), '1');
  await page.getByTestId('news-article').hover();
  await page.mouse.wheel(0, 400);
  await expectLaidOut(page, async () => {
    const opacity = await picture.evaluate((view) => getComputedStyle(view).opacity);
    return opacity === '0' ? null : `the collapsed bar's picture has opacity ${opacity}`;
  });
});
