import assert from 'node:assert/strict';

import { addFault, open, routeScreen } from './app_helpers';
import { startSignedIn } from './food_helpers';
import { appTest } from './harness';
import {
  at,
  demoAnswer,
  firstSeasonId,
  errorSheet,
  GAMES_PATH,
  listAt,
  loginButton,
  mainTabList,
  NEWS_PATH,
  requestsSettled,
  seeAll,
  shownSlide,
  TABLE_PATH,
  tableCardName,
  textAt,
} from './main_tab_helpers';

/** The first news page as the demo serves it: the teaser titles and the season code. */
async function demoNews(): Promise<{ titles: string[]; codes: string[]; season: string }> {
  const answer = await demoAnswer(NEWS_PATH, 'PAGE=1');
  const list = listAt(answer, 'seasonNews', 'list');
  return {
    titles: list.map((item) => textAt(item, 'name')),
    codes: list.map((item) => textAt(item, 'code')),
    season: textAt(answer, 'currentSeason', 'code'),
  };
}

appTest(
  'signed out: the carousel turns every 6 s and wraps, the matches, statistics, standings card and social links show',
  async ({ page }) => {
    const news = await demoNews();
    assert.ok(news.titles.length > 5, 'the demo has more news than slides');
    await page.clock.install();
    await open(page, '/home/main');
    await mainTabList(page).waitFor();
    await loginButton(page).waitFor();

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

    // At most five slides (and the copy of the first that lets the carousel wrap).
    const slides = page.getByTestId('news-swiper').getByRole('button', { includeHidden: true });
    assert.equal(await slides.count(), 6);
    const slide = shownSlide(page);
    const shownTitle = () => slide.getAttribute('aria-label');
    assert.equal(await shownTitle(), news.titles[0]);
    // The first turn comes within 6 s of the carousel's start, and from then on every 6 s.
    for (let waited = 0; waited < 6_000 && (await shownTitle()) === news.titles[0];) {
      await page.clock.runFor(100);
      waited += 100;
    }
    // After the fifth slide the first one follows.
    const order = [1, 2, 3, 4, 0, 1];
    assert.equal(await shownTitle(), news.titles[1]);
    for (let turn = 1; turn < order.length; turn++) {
      await page.clock.runFor(5_900);
      assert.equal(await shownTitle(), news.titles[order[turn - 1] ?? -1]);
      await page.clock.runFor(100);
      assert.equal(await shownTitle(), news.titles[order[turn] ?? -1]);
    }

    // The last played match with the past look, and the next two.
    const list = mainTabList(page);
    await list.getByText('Прошедший').waitFor();
    const past = await demoAnswer(GAMES_PATH, 'team=1&matchType=past');
    const lastPlayed = listAt(past, 'data', 0, 'matches').at(-1);
    await page.getByTestId(`match-card-${textAt(lastPlayed, 'id')}`).waitFor();
    const future = await demoAnswer(GAMES_PATH, 'team=1&matchType=future');
    const next = listAt(future, 'data')
      .flatMap((month) => listAt(month, 'matches'))
      .slice(0, 2);
    for (const match of next) await page.getByTestId(`match-card-${textAt(match, 'id')}`).waitFor();

    // Scorers first; the assistants chip shows the other list. A card is named by its texts.
    const short = await demoAnswer(TABLE_PATH, 'team=1&template=table');
    const scorer = textAt(at(short, 'data', 'playerStats', 'goal', 0), 'player', 'fullName');
    const assistant = textAt(at(short, 'data', 'playerStats', 'pas', 0), 'player', 'fullName');
    await list.getByRole('button', { name: scorer }).first().scrollIntoViewIfNeeded();
    await list.getByRole('tab', { name: 'Ассистенты' }).click();
    await list.getByRole('button', { name: assistant }).first().waitFor();

    // The standings card wraps both ways.
    const names = listAt(short, 'data', 'seasonTournaments').map((t) => textAt(t, 'name'));
    assert.ok(names.length >= 2, 'the demo season has two tournaments');
    const card = tableCardName(page);
    await card.scrollIntoViewIfNeeded();
    assert.equal(await card.innerText(), names[0]);
    await list.getByRole('button', { name: 'Предыдущий турнир' }).click();
    assert.equal(await card.innerText(), names.at(-1));
    await list.getByRole('button', { name: 'Следующий турнир' }).click();
    assert.equal(await card.innerText(), names[0]);
    assert.ok((await list.getByRole('row').count()) > 1, 'the card shows its table');

    await list.getByText('Будь на связи').scrollIntoViewIfNeeded();
    for (const network of ['ВКонтакте', 'Ютуб', 'Тикток', 'Телеграм', 'Твиттер']) {
      await list.getByRole('link', { name: network, exact: true }).waitFor();
    }
  },
);

appTest('the steps run news, matches, standings in this order', async ({ page }) => {
  const short = await demoAnswer(TABLE_PATH, 'team=1&template=table');
  const year = await firstSeasonId();
  const ids = listAt(short, 'data', 'seasonTournaments').map((t) => textAt(t, 'id'));
  await open(page, '/home/main');
  await mainTabList(page).getByText('Будь на связи').waitFor();
  assert.deepEqual(await requestsSettled(4 + ids.length), [
    `${NEWS_PATH} PAGE=1`,
    `${GAMES_PATH} matchType=past`,
    `${GAMES_PATH} matchType=future`,
    `${TABLE_PATH} template=table`,
    ...ids.map((id) => `${TABLE_PATH} template=table&tournament=${id}&years=${year}`),
  ]);
});

appTest('signed in, the top bar shows no sign-in button', async ({ page, context }) => {
  await startSignedIn(context);
  await open(page, '/home/main');
  await mainTabList(page).waitFor();
  assert.equal(await loginButton(page).count(), 0);
});

appTest('"Войти" opens the login screen', async ({ page }) => {
  await open(page, '/home/main');
  await loginButton(page).click();
  await routeScreen(page, 'LoginRoute').waitFor();
});

for (const link of ['see-all', 'show-all'] as const) {
  appTest(`the matches ${link} link switches to the matches tab`, async ({ page }) => {
    await open(page, '/home/main');
    await mainTabList(page).getByText('Прошедший').waitFor();
    if (link === 'see-all') await seeAll(page, 'Матчи').click();
    else await mainTabList(page).getByRole('link', { name: 'Смотреть все матчи' }).click();
    await routeScreen(page, 'MatchesTabRoute').waitFor();
  });
}

appTest('a slide opens its news item; the table links open the standings', async ({ page }) => {
  const news = await demoNews();
  await open(page, '/home/main');
  await mainTabList(page).waitFor();
  await shownSlide(page).click();
  await routeScreen(page, 'NewsDetailsRoute').waitFor();
  assert.ok(page.url().endsWith(`/news/${news.season}/${news.codes[0]}`), page.url());

  await open(page, '/home/main');
  await seeAll(page, 'Таблица').click();
  await routeScreen(page, 'TableDetailsRoute').waitFor();
});

for (const [step, fault, shown, requests] of [
  ['news', { path: NEWS_PATH, status: 500, times: 1 }, null, 1],
  [
    'past matches',
    { path: GAMES_PATH, query: 'matchType=past', status: 500, times: 1 },
    'news-swiper',
    3,
  ],
  ['first standings', { path: TABLE_PATH, status: 500, times: 1 }, 'Прошедший', 4],
] as const) {
  appTest(
    `a failed ${step} step shows the error sheet and stops the later steps`,
    async ({ page }) => {
      await addFault(fault);
      await open(page, '/home/main');
      await errorSheet(page).waitFor();
      // After a failed news step the loader stays under the sheet: nothing of the list shows.
      if (shown === null) assert.equal(await page.getByTestId('news-swiper').count(), 0);
      else if (shown === 'news-swiper') await page.getByTestId('news-swiper').waitFor();
      else await mainTabList(page).getByText(shown).waitFor();
      await page.waitForTimeout(300);
      assert.equal((await requestsSettled(requests)).length, requests);

      // The reload runs the whole load again.
      await page.getByRole('button', { name: 'Перезагрузить' }).filter({ visible: true }).click();
      await mainTabList(page).getByText('Будь на связи').waitFor();
    },
  );
}
