import { addFault, open, routeScreen } from './app_helpers';
import { appTest } from './harness';
import { errorSheet, mainTabList, NEWS_PATH } from './main_tab_helpers';
import { GAMES_PATH, matchesList } from './matches_helpers';

// A deep address opened while its service fails: the failure can come before the app's
// navigation is in place, and its sheet must still show, with a reload that loads again.
for (const [path, fault, route, loaded] of [
  ['/home/matches', GAMES_PATH, 'MatchesTabRoute', matchesList],
  ['/home/main', NEWS_PATH, 'MainTabRoute', mainTabList],
] as const) {
  appTest(
    `a failing first load at ${path} shows the error sheet, whose reload loads again`,
    async ({ page }) => {
      await addFault({ path: fault, status: 500, times: 1 });
      await open(page, path);
      await routeScreen(page, route).waitFor();
      await errorSheet(page).waitFor();
      // The sheet is a dialog named by its title.
      await page.getByRole('dialog', { name: 'Что-то пошло не так' }).waitFor();
      await page.getByRole('button', { name: 'Перезагрузить' }).filter({ visible: true }).click();
      await loaded(page).waitFor();
      await errorSheet(page).waitFor({ state: 'detached' });
    },
  );
}
