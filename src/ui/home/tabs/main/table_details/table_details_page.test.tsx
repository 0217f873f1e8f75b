import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { zelRepositoryToken } from '@/di/tokens';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { sl } from '@/platform/locator/service_locator';
import { decodeJson } from '@/providers/api/http/json_decoder';
import { InternalError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { SheetScope } from '@/ui/widgets/sheet/sheet_scope';

import { FakeZelRepository } from '../../../../../../test/fakes/zel_repository_fake';
import { TableDetailsPage } from './table_details_page';

/** Sheets the screen opened through its router, drawn under the screen until closed. */
const mockSheets: { show: (content: ReactNode) => void } = { show: () => {} };
jest.mock('@/router/router_context', () => ({
  useRouter: () => ({
    canPop: () => false,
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

const year = (id: string) => JSON.stringify({ id, name: `Сезон ${id}`, code: id, value: id });
const FILTER = `"filter": {"team": [], "years": {"2025": ${year('2025')}, "2024": ${year('2024')}}, "tournament": [{"id": "1", "name": "Лига"}, {"id": "2", "name": "Кубок"}]}`;

/** The filter answer, or one tournament's standings with a play-off round in the cup. */
function answer(tournament: number | null | undefined, years: number | null | undefined) {
  if (tournament == null) {
    return new Success(TableResponseModel.fromJson(decodeJson(`{"seasons": {}, ${FILTER}}`)));
  }
  const data = {
    seasonTournaments: [
      { id: String(tournament), name: `${tournament === 1 ? 'Лига' : 'Кубок'} ${years}` },
    ],
    currentTournament: String(tournament),
    table: [{ id: '1', name: `Клуб ${years}`, games: '3', points: '7' }],
    olympics: tournament === 2 ? [{ monthName: 'Март', matches: [{ id: '70' }] }] : [],
  };
  return new Success(
    TableResponseModel.fromJson(decodeJson(JSON.stringify({ seasons: {}, data }))),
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
  repository = new FakeZelRepository().on({
    getTable: async (_template, tournament, years) => answer(tournament, years),
  });
  sl.registerFactory(zelRepositoryToken, () => repository);
});

afterEach(() => sl.reset());

async function openScreen(): Promise<void> {
  render(
    <FakeSheetHost>
      <TableDetailsPage />
      <RouterSheets />
    </FakeSheetHost>,
  );
  await act(async () => {});
}

const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
};

describe('TableDetailsPage', () => {
  it('shows one tab per tournament; the cup tab has its play-off round under the table', async () => {
    await openScreen();
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as unknown),
    ).toEqual(['Лига 2025', 'Кубок 2025']);
    fireEvent.press(screen.getByRole('tab', { name: 'Кубок 2025' }));
    expect(screen.getByRole('header', { name: 'Март' })).toBeTruthy();
    // The league's page stays built for swipes, hidden from screen readers.
    expect(screen.getAllByText('Клуб 2025')).toHaveLength(1);
    expect(screen.getAllByText('Клуб 2025', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('the season sheet starts on the shown year; the same year loads nothing, another its tables', async () => {
    await openScreen();
    await press('Фильтр');
    expect(screen.getByRole('radio', { name: 'Сезон 2025', checked: true })).toBeTruthy();
    const before = repository.calls.length;
    await press('Применить');
    expect(screen.queryByTestId('router-sheet')).toBeNull();
    expect(repository.calls).toHaveLength(before);

    await press('Фильтр');
    await press('Сезон 2024', 'radio');
    await press('Применить');
    expect(repository.calls.slice(before)).toEqual([
      'getTable("tablefull", null, 2024)',
      'getTable("tablefull", 1, 2024)',
      'getTable("tablefull", 2, 2024)',
    ]);
    expect(screen.getByRole('tab', { name: 'Лига 2024' })).toBeTruthy();
  });

  it('shows an empty sheet while loading, and the error sheet whose reload loads again', async () => {
    let release: (result: ApiResult<TableResponseModel>) => void = () => {};
    repository.on({ getTable: () => new Promise((done) => (release = done)) });
    await openScreen();
    await press('Фильтр');
    expect(screen.getByTestId('router-sheet')).toBeTruthy();
    expect(screen.queryByText('Годы')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();

    await act(async () => release(new InternalError()));
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    repository.on({ getTable: async (_template, tournament, years) => answer(tournament, years) });
    await press('Перезагрузить');
    expect(screen.getByRole('tab', { name: 'Лига 2025' })).toBeTruthy();
  });
});
