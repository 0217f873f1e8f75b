import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  PlayerStatModel,
  TournamentStatsModel,
} from '@/providers/models/zel_api/player_response_model';

import { PlayerStats, statsLabels } from './player_stats';

/** What the next season sheet is closed with; undefined is a sheet dismissed without a choice. */
let mockSheetAnswer: string | undefined;
jest.mock('@/router/router_context', () => ({
  useRouter: () => ({ showSheet: async () => mockSheetAnswer }),
}));

const stats = (name: string, values: Record<string, string>) =>
  new TournamentStatsModel(name, new Map(Object.entries(values)));

const playerStat = new PlayerStatModel(
  '2026',
  new Map([
    ['2026', '2026/2027'],
    ['2025', '2025/2026'],
    ['2023', ''],
  ]),
  new Map([
    [
      '2026',
      new Map([
        [
          'pl',
          stats('Премьер-лига', {
            lineup: '12',
            zamena: '3',
            goal: '4',
            'yellow-card': '1',
            'red-card': '0',
          }),
        ],
        ['cup', stats('Кубок страны', { lineup: '2' })],
        ['sc', stats('Суперкубок', { lineup: '1' })],
      ]),
    ],
    ['2025', new Map([['pl', stats('Первая лига', { lineup: '30' })]])],
  ]),
);

/** Taps the season row and lets the sheet's answer arrive. */
async function chooseSeason(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Сезон / }));
  });
}

const previous = () => screen.getByRole('button', { name: statsLabels.previous });
const next = () => screen.getByRole('button', { name: statsLabels.next });
const isDisabled = (button: ReturnType<typeof next>) =>
  button.props.accessibilityState?.disabled === true;

describe('PlayerStats', () => {
  beforeEach(() => {
    mockSheetAnswer = undefined;
  });

  it('shows the active season, its first tournament and "—" for a missing figure', () => {
    render(<PlayerStats playerStat={playerStat} />);
    expect(screen.getByText('Сезон 2026/2027')).toBeOnTheScreen();
    expect(screen.getByText('Премьер-лига')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(\d+|—)$/).map((node) => node.props.children)).toEqual([
      '12',
      '3',
      '4',
      '—',
      '1',
      '0',
    ]);
  });

  it('pages through the tournaments without wrapping at either end', () => {
    render(<PlayerStats playerStat={playerStat} />);
    expect([isDisabled(previous()), isDisabled(next())]).toEqual([true, false]);
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.getByText('Суперкубок')).toBeOnTheScreen();
    expect([isDisabled(previous()), isDisabled(next())]).toEqual([false, true]);
    fireEvent.press(next());
    expect(screen.getByText('Суперкубок')).toBeOnTheScreen();
    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(screen.getByText('Премьер-лига')).toBeOnTheScreen();
  });

  it('a chosen season starts at its first tournament; a season of one tournament has no arrows', async () => {
    render(<PlayerStats playerStat={playerStat} />);
    fireEvent.press(next());
    mockSheetAnswer = '2025';
    await chooseSeason();
    expect(screen.getByText('Сезон 2025/2026')).toBeOnTheScreen();
    expect(screen.getByText('Первая лига')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: statsLabels.next })).toBeNull();
  });

  it('a dismissed sheet keeps season and tournament', async () => {
    render(<PlayerStats playerStat={playerStat} />);
    fireEvent.press(next());
    await chooseSeason();
    expect(screen.getByText('Кубок страны')).toBeOnTheScreen();
    expect(screen.getByText('Сезон 2026/2027')).toBeOnTheScreen();
  });

  it('a season without statistics shows only its row; one without a name shows "Сезон " alone', async () => {
    render(<PlayerStats playerStat={playerStat} />);
    mockSheetAnswer = '2023';
    await chooseSeason();
    expect(screen.getByText('Сезон ')).toBeOnTheScreen();
    expect(screen.queryByText('Выходы')).toBeNull();
  });
});
