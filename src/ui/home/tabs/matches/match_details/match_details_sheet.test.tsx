import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/constants/app_config';
import { matchDetailsCubitToken, textTranslationCubitToken } from '@/di/tokens';
import { InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { sl } from '@/platform/locator/service_locator';
import { Success } from '@/providers/api/models/api_result';
import { appRouter } from '@/router/root_router';
import { SHEET_ROUTE } from '@/router/route_names';
import { currentPath, focusedStack, navigate, openHome } from '@/router/testing/router_harness';
import { FakeZelRepository } from '../../../../../../test/fakes/zel_repository_fake';

import { TextTranslationCubit } from '../text_translation/cubit/text_translation_cubit';
import { MatchDetailsCubit } from './cubit/match_details_cubit';
import { showMatchDetailsInBottomSheet } from './match_details_sheet';
import { commentary, entry, fullReport, gameData } from './testing/report_fixtures';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/ui/home/tabs/main/main_tab_page', () => ({
  MainTabPage: require('@/router/testing/page_mocks').namedPage('MainTabRoute'),
}));

const reports: MatchDetailsCubit[] = [];
const commentaries: TextTranslationCubit[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AppConfig.load(
    new InMemoryAssetReader({
      'assets/env/.env':
        'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=k\n',
    }),
  );
});

async function openReportSheet(): Promise<FakeZelRepository> {
  await openHome();
  const repository = new FakeZelRepository().on({
    getGame: async () => new Success(gameData(fullReport)),
    getTextTranslation: async () =>
      new Success(commentary('0', [entry({ commentHeader: 'Матч начался!' })])),
  });
  sl.registerFactory(matchDetailsCubitToken, () => {
    const cubit = new MatchDetailsCubit(repository);
    reports.push(cubit);
    return cubit;
  });
  sl.registerFactory(textTranslationCubitToken, () => {
    const cubit = new TextTranslationCubit(repository);
    commentaries.push(cubit);
    return cubit;
  });
  await navigate(() => showMatchDetailsInBottomSheet(appRouter, '15'));
  await screen.findByText('Одно событие');
  return repository;
}

afterEach(async () => {
  await Promise.all([...reports, ...commentaries].map((cubit) => cubit.close()));
  reports.length = 0;
  commentaries.length = 0;
});

describe('showMatchDetailsInBottomSheet', () => {
  it('shows the report in a sheet over the tab; the commentary opens above it and back returns', async () => {
    const repository = await openReportSheet();

    expect(focusedStack()).toEqual(['MainTabRoute', SHEET_ROUTE]);
    expect(currentPath()).toBe('/home/main');
    expect(repository.calls).toEqual(['getGame("15")', 'getTextTranslation("15")']);

    await navigate(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Текстовая трансляция' })),
    );
    expect(focusedStack()).toEqual(['MainTabRoute', SHEET_ROUTE, 'TextTranslationRouteWrapper']);
    expect(screen.getByText('Матч начался!')).toBeTruthy();

    await navigate(() => appRouter.pop());
    expect(focusedStack()).toEqual(['MainTabRoute', SHEET_ROUTE]);
    expect(commentaries.map((cubit) => cubit.isClosed)).toEqual([false]);
  });

  it('closing the sheet closes the report and its commentary holder', async () => {
    await openReportSheet();

    await navigate(() =>
      fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    );

    await waitFor(() => expect(focusedStack()).toEqual(['MainTabRoute']));
    await waitFor(() =>
      expect([...reports, ...commentaries].map((cubit) => cubit.isClosed)).toEqual([true, true]),
    );
  });
});
