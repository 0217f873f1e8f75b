import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { matchesCubitToken, matchesFilterBlocToken } from '@/di/tokens';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { sl } from '@/platform/locator/service_locator';
import { decodeJson } from '@/providers/api/http/json_decoder';
import { InternalError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import { SheetScope } from '@/ui/widgets/sheet/sheet_scope';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';

import { FakeZelRepository } from '../../../../../test/fakes/zel_repository_fake';
import { MatchesFilterBloc } from './bloc/matches_filter_bloc';
import { MatchesCubit } from './cubit/matches_cubit';
import { MatchesTabPage } from './matches_tab_page';

/** Sheets the screen opened through its router, drawn under the screen until closed. */
const mockSheets: { show: (content: ReactNode) => void } = { show: () => {} };
jest.mock('@/router/router_context', () => ({
  useRouter: () => ({
    showSheet: (content: ReactNode) => {
      mockSheets.show(content);
      return Promise.resolve(undefined);
    },
  }),
}));

function RouterSheets() {
  const [open, setOpen] = useState<readonly { id: number; content: ReactNode }[]>([]);
  useLayoutEffect(() => {
    let next = 0;
    mockSheets.show = (content) => setOpen((list) => [...list, { id: next++, content }]);
  }, []);
  return open.map(({ id, content }) => (
    <View key={id} testID="router-sheet">
      <SheetScope sheet={{ close: () => setOpen((list) => list.filter((s) => s.id !== id)) }}>
        {content}
      </SheetScope>
    </View>
  ));
}

const YEARS =
  '{"2024": {"id": "2024", "name": "2024/25", "code": "", "value": ""}, "2023": {"id": "2023", "name": "2023/24", "code": "", "value": ""}}';
const KINDS = '[{"value": "all", "name": "Все"}, {"value": "past", "name": "Прошедшие"}]';

function games(blocks: [string, number][], years = YEARS): ApiResult<GamesResponseModel> {
  let id = 1;
  const data = blocks.map(([monthName, count]) => ({
    monthName,
    matches: Array.from({ length: count }, () => ({
      id: String(id++),
      homeTeam: { clubName: 'Керва' },
    })),
  }));
  return new Success(
    GamesResponseModel.fromJson(
      decodeJson(
        `{"data": ${JSON.stringify(data)}, "filter": {"team": [], "years": ${years}, "matchType": ${KINDS}}}`,
      ),
    ),
  );
}

let repository: FakeZelRepository;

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
  repository = new FakeZelRepository();
  sl.registerFactory(matchesCubitToken, () => new MatchesCubit(repository));
  sl.registerFactory(matchesFilterBlocToken, () => new MatchesFilterBloc());
});

afterEach(() => {
  sl.reset();
  jest.useRealTimers();
});

async function openTab(): Promise<void> {
  render(
    <FakeSheetHost>
      <MatchesTabPage />
      <RouterSheets />
    </FakeSheetHost>,
  );
  await act(async () => {});
}

const filterButton = () => screen.queryByRole('button', { name: 'Фильтр' });
const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
};

describe('MatchesTabPage', () => {
  it('scrolls once, 300 ms after the first answer, to the block of the current month', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10) });
    const scrolls: number[] = [];
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => {
      scrolls.push(offset);
    });
    repository.on({
      getGames: async () =>
        games([
          ['Апрель 2024', 3],
          ['Май 2024', 2],
          ['Июнь 2024', 1],
        ]),
    });
    await openTab();
    expect(screen.getByText('Май 2024')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(299));
    expect(scrolls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scrolls.at(-1)).toBe(96 + 3 * 156);
  });

  it('shows the filter button from the first shown list on, not while loading or after a failure', async () => {
    repository.on({ getGames: async () => new InternalError() });
    await openTab();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(filterButton()).toBeNull();

    repository.on({ getGames: async () => games([['Май 2024', 1]]) });
    await press('Перезагрузить');
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(filterButton()).not.toBeNull();

    repository.on({ getGames: () => new Promise(() => {}) });
    fireEvent.press(filterButton()!);
    await act(async () => {});
    await press('Применить');
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(filterButton()).not.toBeNull();
  });

  it('applies a chosen filter once, reopens on it, and reloads without it from the error sheet', async () => {
    repository.on({ getGames: async () => games([['Май 2024', 1]]) });
    await openTab();
    fireEvent.press(filterButton()!);
    await act(async () => {});
    expect(screen.getByRole('radio', { name: '2024/25', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Все', checked: true })).toBeTruthy();

    repository.on({ getGames: async () => new InternalError() });
    await press('2023/24', 'radio');
    await press('Прошедшие', 'radio');
    await press('Применить');
    expect(screen.queryByTestId('router-sheet')).toBeNull();
    repository.on({ getGames: async () => games([['Май 2023', 1]]) });
    await press('Перезагрузить');

    fireEvent.press(filterButton()!);
    await act(async () => {});
    expect(screen.getByRole('radio', { name: '2023/24', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Прошедшие', checked: true })).toBeTruthy();
    await press('Применить');
    expect(repository.calls).toEqual([
      'getGames("all", "base", null)',
      'getGames("past", "base", 2023)',
      'getGames("all", "base", null)',
    ]);
  });

  it('refreshes with the applied filter and does not scroll again', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10) });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    repository.on({
      getGames: async () =>
        games([
          ['Апрель 2024', 1],
          ['Май 2024', 1],
        ]),
    });
    await openTab();
    await act(async () => jest.advanceTimersByTime(1000));
    const firstScroll = scrolls.mock.calls.length;
    expect(firstScroll).toBeGreaterThan(0);

    fireEvent.press(filterButton()!);
    await act(async () => {});
    await press('Прошедшие', 'radio');
    await press('Применить');
    await act(async () => {
      await screen.getByTestId('matches-list').props.refreshControl.props.onRefresh();
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(repository.calls.at(-1)).toBe('getGames("past", "base", 2024)');
    expect(repository.calls).toHaveLength(3);
    expect(scrolls.mock.calls.length).toBe(firstScroll);
  });

  it('with no years offers no year chip and applies nothing', async () => {
    repository.on({ getGames: async () => games([['Май 2024', 1]], '{}') });
    await openTab();
    fireEvent.press(filterButton()!);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '2024/25' })).toBeNull();
    await press('Применить');
    expect(screen.getByTestId('router-sheet')).toBeTruthy();
    expect(repository.calls).toHaveLength(1);
  });

  it('lays a month block out at least as the first scroll reckons: 24 + 24 heading, 140 + 2 × 8 per tile', async () => {
    repository.on({
      getGames: async () =>
        games([
          ['Май 2024', 2],
          ['Июнь 2024', 1],
        ]),
    });
    await openTab();
    const heading = StyleSheet.flatten(screen.getByText('Май 2024').props.style);
    expect(heading.minHeight + heading.marginBottom).toBe(48);
    const card = StyleSheet.flatten(screen.getByTestId('match-card-1').props.style);
    expect(card.minHeight + 2 * card.marginVertical).toBe(156);
    const list = screen.getByTestId('matches-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingTop).toBeUndefined();
  });
});
