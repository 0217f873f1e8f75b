import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { open, routeScreen } from './app_helpers';
import { appTest } from './harness';
import { shownSlide } from './main_tab_helpers';
import { chip, filterButton } from './matches_helpers';

/** Where focus is: its name, and whether the user can see and reach it there. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      reachable:
        element.closest('[aria-hidden="true"], [inert]') === null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    };
  });

/** Tabs through `presses` stops, failing on the first one the user could not see. */
async function expectEveryTabStopShown(page: Page, where: string, presses: number) {
  for (let step = 1; step <= presses; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusState(page);
    assert.notEqual(
      focused?.reachable,
      false,
      `${where}: stop ${step} "${focused?.name}" is hidden`,
    );
  }
}

const homeTab = (page: Page, name: string): Locator =>
  page.getByTestId('home-tab-bar').getByRole('tab', { name });

const isFocused = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element === document.activeElement);

/** How many items of the group Tab stops on. */
const tabStopsIn = (group: Locator): Promise<number> =>
  group.evaluate(
    (element) =>
      Array.from(element.querySelectorAll<HTMLElement>('[tabindex], a[href]')).filter(
        (item) => item.tabIndex >= 0 && item.closest('[inert]') === null,
      ).length,
  );

appTest(
  'after the main tab, no Tab stop of Матчи or Меню lands in a tab left behind',
  async ({ page }) => {
    await open(page, '/home/main');
    await page.getByTestId('main-tab-list').filter({ visible: true }).waitFor();
    await homeTab(page, 'Матчи').click();
    await routeScreen(page, 'MatchesTabRoute').waitFor();
    await expectEveryTabStopShown(page, 'Матчи', 40);

    await homeTab(page, 'Меню').click();
    await routeScreen(page, 'MenuTabRoute').waitFor();
    await expectEveryTabStopShown(page, 'Меню', 40);
  },
);

appTest('Enter on "Смотреть всю таблицу" opens the standings', async ({ page }) => {
  await open(page, '/home/main');
  const link = page.getByRole('link', { name: 'Смотреть всю таблицу' }).filter({ visible: true });
  await link.scrollIntoViewIfNeeded();
  await link.focus();
  await page.keyboard.press('Enter');
  await routeScreen(page, 'TableDetailsRoute').waitFor();
});

appTest(
  'the matches filter: arrows move and choose, Space chooses, one Tab stop a group',
  async ({ page }) => {
    await open(page, '/home/matches');
    await filterButton(page).click();
    const kinds = page.getByRole('radiogroup', { name: 'Матчи' });
    await kinds.waitFor();
    assert.equal(await tabStopsIn(kinds), 1);
    const radios = kinds.getByRole('radio');
    assert.ok((await radios.count()) >= 3, 'the demo offers three match kinds');
    const checkedIndex = () =>
      radios.evaluateAll((all) =>
        all.findIndex((radio) => radio.getAttribute('aria-checked') === 'true'),
      );

    await chip(page, 'match-type-chip-all').focus();
    const start = await checkedIndex();
    await page.keyboard.press('ArrowRight');
    assert.equal(await checkedIndex(), start + 1);
    assert.equal(await isFocused(radios.nth(start + 1)), true);
    await page.keyboard.press('ArrowUp');
    assert.equal(await checkedIndex(), start);
    assert.equal(await tabStopsIn(kinds), 1);

    // Space chooses the item focus is on (here put there by a script, as a click would).
    await radios.nth(start + 2).focus();
    await page.keyboard.press(' ');
    assert.equal(await checkedIndex(), start + 2);
  },
);

appTest(
  'a tab list: arrows choose the next tab, whose panel alone is shown and named by it',
  async ({ page }) => {
    await open(page, '/home/menu/team');
    const tabs = routeScreen(page, 'TeamRoute').getByRole('tablist').getByRole('tab');
    await tabs.first().waitFor();
    assert.ok((await tabs.count()) >= 2);
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    const second = tabs.nth(1);
    assert.equal(await second.getAttribute('aria-selected'), 'true');
    assert.equal(await isFocused(second), true);

    const panelId = await second.getAttribute('aria-controls');
    assert.ok(panelId);
    const panel = page.locator(`[id="${panelId}"]`);
    assert.equal(await panel.getAttribute('role'), 'tabpanel');
    assert.equal(await panel.getAttribute('aria-labelledby'), await second.getAttribute('id'));
    await panel.and(page.locator(':not([inert]):not([aria-hidden="true"])')).waitFor();
    const firstPanel = page.locator(`[id="${await tabs.first().getAttribute('aria-controls')}"]`);
    assert.notEqual(await firstPanel.getAttribute('inert'), null);

    await page.keyboard.press('ArrowLeft');
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
  },
);

const carouselStops = (page: Page): Promise<number> => tabStopsIn(page.getByTestId('news-swiper'));

/** Runs the page's clock by `ms` and gives the title of the slide in view. */
async function titleAfter(page: Page, ms: number): Promise<string | null> {
  await page.clock.runFor(ms);
  return shownSlide(page).getAttribute('aria-label');
}

/** Opens the main tab on a stopped clock, with the carousel's first slide in view. */
async function openCarousel(page: Page): Promise<string | null> {
  await page.clock.install();
  await open(page, '/home/main');
  await shownSlide(page).waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  return shownSlide(page).getAttribute('aria-label');
}

appTest(
  'the carousel stands still with focus on its slide, and its pause button stops it',
  async ({ page }) => {
    const first = await openCarousel(page);
    // Only the slide in view takes focus; the others and the copy of the first are inert.
    assert.equal(await carouselStops(page), 1);

    await shownSlide(page).focus();
    assert.equal(await titleAfter(page, 13_000), first);
    const ring = await shownSlide(page).evaluate((slide) => getComputedStyle(slide).outlineOffset);
    assert.ok(parseFloat(ring) < 0, 'the focus ring is drawn inside the clipping box');
    await page.evaluate(() => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });

    // A script's click: neither the pointer nor focus comes over the carousel.
    await page
      .getByRole('button', { name: 'Остановить прокрутку новостей' })
      .dispatchEvent('click');
    assert.equal(await titleAfter(page, 13_000), first);
    await page
      .getByRole('button', { name: 'Возобновить прокрутку новостей' })
      .dispatchEvent('click');
    assert.notEqual(await titleAfter(page, 6_000), first);
    assert.equal(await carouselStops(page), 1);
  },
);

appTest(
  'with reduced motion the carousel never turns by itself and offers no pause',
  async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const first = await openCarousel(page);
    assert.equal(await titleAfter(page, 20_000), first);
    assert.equal(await page.getByRole('button', { name: /прокрутку новостей/ }).count(), 0);
    await page.getByRole('button', { name: 'Следующая новость' }).dispatchEvent('click');
    assert.notEqual(await titleAfter(page, 100), first);
  },
);

appTest(
  'the onboarding dots: each a 24-point target, moved through by the arrows',
  async ({ page }) => {
    await open(page, '/onboarding');
    const dots = page.getByRole('tab', { name: /^Слайд/ });
    await dots.first().waitFor();
    for (const dot of await dots.all()) {
      const box = await dot.boundingBox();
      assert.ok(
        box !== null && box.width >= 24 && box.height >= 24,
        `a dot is ${box?.width}×${box?.height}`,
      );
    }
    await dots.first().focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await isFocused(dots.nth(1)), true);
    // The dot is chosen once its slide has moved in.
    await dots.nth(1).and(page.locator('[aria-selected="true"]')).waitFor();
  },
);
