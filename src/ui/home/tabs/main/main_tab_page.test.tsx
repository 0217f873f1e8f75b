import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/constants/app_config';
import { mainTabCubitToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import { decodeJson } from '@/providers/api/http/json_decoder';
import { InternalError, Success } from '@/providers/api/models/api_result';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import { NewsResponseModel } from '@/providers/models/zel_api/news_response_model';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';

import { createAuthBloc, settle, type AuthSetup } from '../../../../../test/fakes/auth_fakes';
import { FakeZelRepository } from '../../../../../test/fakes/zel_repository_fake';
import { MainTabCubit } from './cubit/main_tab_cubit';
import { MainTabPage } from './main_tab_page';

const mockRouter = {
  log: [] as string[],
  push(route: { routeName: string }) {
    this.log.push(`push ${route.routeName}`);
    return Promise.resolve(undefined);
  },
  showSheet: () => Promise.resolve(undefined),
  tabsRouter: {
    setActiveIndex(index: number) {
      mockRouter.log.push(`tab ${index}`);
    },
  },
};
jest.mock('@/router/router_context', () => ({ useRouter: () => mockRouter }));

const news = new Success(
  NewsResponseModel.fromJson(
    decodeJson(
      JSON.stringify({
        seasonNews: { list: [{ id: '1', code: 'n1', name: 'Первая новость' }] },
        seasons: {},
        currentSeason: { id: '2025', code: '2025' },
      }),
    ),
  ),
);
const games = new Success(
  GamesResponseModel.fromJson(
    decodeJson(
      JSON.stringify({
        data: [{ monthName: 'Май', matches: [{ id: '5', score: '2:1' }] }],
        filter: { team: [], years: {}, matchType: [] },
      }),
    ),
  ),
);

/** The first standings answer, with or without scorers, listing these tournaments. */
function firstTable(tournaments: string[], withStats: boolean) {
  const data = {
    seasonTournaments: tournaments.map((id) => ({ id, name: `Турнир ${id}` })),
    currentTournament: tournaments[0] ?? '0',
    ...(withStats ? { playerStats: { goal: [], pas: [] } } : {}),
  };
  return new Success(
    TableResponseModel.fromJson(
      decodeJson(`{"seasons": {"2025": {"id": "2025"}}, "data": ${JSON.stringify(data)}}`),
    ),
  );
}

function tournamentTable(id: number) {
  const data = {
    seasonTournaments: [{ id: String(id), name: `Турнир ${id}` }],
    currentTournament: String(id),
    table: [{ id: '1', name: 'Керва', games: '3', points: '7' }],
  };
  return new Success(
    TableResponseModel.fromJson(decodeJson(JSON.stringify({ seasons: {}, data }))),
  );
}

let repository: FakeZelRepository;
let auth: AuthSetup;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AppConfig.load(
    new InMemoryAssetReader({
      [ENV_ASSET_PATH]:
        'STORE_API_URI=https://s.test\nZEL_API_URI=https://z.test\nAPP_METRICA_KEY=k',
    }),
  );
});

beforeEach(() => {
  mockRouter.log.length = 0;
  auth = createAuthBloc();
  repository = new FakeZelRepository().on({
    getNews: async () => news,
    getGames: async () => games,
    getTable: async (_template, tournament) =>
      tournament == null ? firstTable(['1'], true) : tournamentTable(tournament),
  });
  sl.registerFactory(mainTabCubitToken, () => {
    const cubit = new MainTabCubit(repository, new InMemoryCrashReports());
    void cubit.loadData();
    return cubit;
  });
});

afterEach(() => sl.reset());

async function openTab(): Promise<void> {
  render(
    <HolderProvider context={authBlocContext} value={auth.bloc}>
      <FakeSheetHost>
        <MainTabPage />
      </FakeSheetHost>
    </HolderProvider>,
  );
  await act(settle);
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('MainTabPage', () => {
  it('shows "Войти" while signed out and drops it at once on a sign-in', async () => {
    await openTab();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeTruthy();
    await act(async () => {
      auth.bloc.add(AuthEvent.login(new JwtToken('Bearer', 'a', 'r', 60), 1));
      await settle();
    });
    expect(screen.queryByRole('button', { name: 'Войти' })).toBeNull();
  });

  it.each<[string, Parameters<FakeZelRepository['on']>[0], Record<string, boolean>]>([
    [
      'news only, when the matches fail',
      { getGames: async () => new InternalError() },
      {
        'Что нового': true,
        Матчи: false,
        Статистика: false,
        Таблица: false,
        'Будь на связи': false,
      },
    ],
    [
      'standings without player statistics',
      { getTable: async (_t, id) => (id == null ? firstTable(['1'], false) : tournamentTable(id)) },
      { Матчи: true, Статистика: true, Бомбардиры: false, Таблица: true, 'Будь на связи': true },
    ],
    [
      'no tournament',
      { getTable: async () => firstTable([], true) },
      { Статистика: true, Бомбардиры: true, Таблица: false, 'Будь на связи': true },
    ],
  ])('shows exactly the loaded parts: %s', async (_name, answers, expected) => {
    repository.on(answers);
    await openTab();
    const seen = Object.fromEntries(Object.keys(expected).map((text) => [text, shown(text)]));
    expect(seen).toEqual(expected);
  });

  it('a failure keeps what is shown under the error sheet; its reload loads again', async () => {
    repository.on({ getTable: async () => new InternalError() });
    await openTab();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(shown('Прошедший')).toBe(true);
    repository.on({
      getTable: async (_t, id) => (id == null ? firstTable(['1'], true) : tournamentTable(id)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    await act(settle);
    expect(shown('Что-то пошло не так')).toBe(false);
    expect(shown('Будь на связи')).toBe(true);
  });

  it('leads to the news list, the matches tab and the standings', async () => {
    await openTab();
    for (const name of ['См. все: Что нового', 'См. все: Матчи', 'См. все: Таблица']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    fireEvent.press(screen.getByRole('link', { name: 'Смотреть все матчи' }));
    fireEvent.press(screen.getByRole('link', { name: 'Смотреть всю таблицу' }));
    expect(mockRouter.log).toEqual([
      'push NewsRoute',
      'tab 1',
      'push TableDetailsRoute',
      'tab 1',
      'push TableDetailsRoute',
    ]);
  });
});
