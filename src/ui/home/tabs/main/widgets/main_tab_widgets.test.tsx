import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { decodeJson } from '@/providers/api/http/json_decoder';
import { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { StatisticsModel } from '@/providers/models/zel_api/table_response_model';
import { JsonReader } from '@/providers/models/json_reader';
import {
  SeasonTournament,
  TournamentTable,
  TournamentTableItem,
} from '@/ui/home/tabs/main/entities/season_tournament';

import { MainTabTable } from './main_tab_table';
import { NewsSwiper } from './news_swiper';
import { PlayerStatisticsItem } from './player_statistics_item';
import { TableWidget } from './table_widget';

const mockOpened: string[] = [];
jest.mock('@/router/router_context', () => ({
  useRouter: () => ({
    push: (route: { routeName: string; rawPathParams: Record<string, string> }) => {
      mockOpened.push(`${route.routeName} ${JSON.stringify(route.rawPathParams)}`);
      return Promise.resolve(undefined);
    },
  }),
}));
jest.mock('@/ui/home/tabs/menu/team/player_details/player_details_sheet', () => ({
  showPlayerDetailsInDialog: (_router: unknown, id: string) => mockOpened.push(`player "${id}"`),
}));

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
  mockOpened.length = 0;
  // Network logos never arrive here.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(global.fetch).mockRestore();
});

const teasers = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    NewsModel.fromJson(
      decodeJson(JSON.stringify({ id: String(i), code: `n${i}`, name: `Новость ${i}` })),
    ),
  );

const slideBox = () => within(screen.getByTestId('news-swiper'));
/** The slide in view: the only one screen readers are given. */
const shownSlide = () => slideBox().getByRole('button').props.accessibilityLabel as unknown;
const allSlides = () => slideBox().getAllByRole('button', { includeHiddenElements: true });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Renders three slides, lets the reduced-motion check answer, then runs `act` with it. */
async function carouselAfter(action: () => void, reducedMotion = false) {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(reducedMotion);
  render(<NewsSwiper news={teasers(3)} seasonCode="2025" />);
  await act(async () => {});
  act(action);
  act(() => jest.advanceTimersByTime(20_000));
}

describe('NewsSwiper', () => {
  it('turns every 6 s and wraps from the last slide to the first', () => {
    jest.useFakeTimers();
    render(<NewsSwiper news={teasers(3)} seasonCode="2025" />);
    const seen = [shownSlide()];
    for (let turn = 0; turn < 3; turn++) {
      act(() => jest.advanceTimersByTime(5_999));
      expect(shownSlide()).toBe(seen.at(-1));
      act(() => jest.advanceTimersByTime(1));
      seen.push(shownSlide());
    }
    expect(seen).toEqual(['Новость 0', 'Новость 1', 'Новость 2', 'Новость 0']);
    // One slide more than the teasers: the copy of the first that the carousel wraps through.
    expect(allSlides()).toHaveLength(4);
  });

  it('runs no timer for one slide, and ends its timer when it goes away', () => {
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    const ended = jest.spyOn(global, 'clearInterval');
    render(<NewsSwiper news={teasers(1)} seasonCode="2025" />).unmount();
    expect(started).not.toHaveBeenCalled();
    render(<NewsSwiper news={teasers(2)} seasonCode="2025" />).unmount();
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(started.mock.results[0]?.value);
    started.mockRestore();
    ended.mockRestore();
  });

  it.each([
    ['its pause button', () => press('Остановить прокрутку новостей'), false],
    ['focus inside it', () => fireEvent(screen.getByTestId('news-swiper').parent!, 'focus'), false],
    [
      'the pointer over it',
      () => fireEvent(screen.getByTestId('news-swiper').parent!, 'pointerEnter'),
      false,
    ],
    ['reduced motion', () => undefined, true],
  ])('stands still after %s', async (_name, action, reducedMotion) => {
    await carouselAfter(action, reducedMotion);
    expect(shownSlide()).toBe('Новость 0');
  });

  it('offers no pause with reduced motion, and turns by its buttons there', async () => {
    await carouselAfter(() => press('Предыдущая новость'), true);
    expect(screen.queryByRole('button', { name: /прокрутку/ })).toBeNull();
    expect(shownSlide()).toBe('Новость 2');
  });

  it('turns again after the play button, and reads out only the slides the user turned to', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    await carouselAfter(() => press('Остановить прокрутку новостей'));
    press('Следующая новость');
    expect(shownSlide()).toBe('Новость 1');
    press('Возобновить прокрутку новостей');
    act(() => jest.advanceTimersByTime(6_000));
    expect(shownSlide()).toBe('Новость 2');
    expect(announced.mock.calls).toEqual([['Новость 2 из 3: Новость 1']]);
    announced.mockRestore();
  });

  it('opens the news item of a slide with the season it was built with', () => {
    render(<NewsSwiper news={teasers(2)} seasonCode="2025" />);
    fireEvent.press(screen.getByRole('button', { name: 'Новость 0' }));
    expect(mockOpened).toEqual(['NewsDetailsRoute {"season":"2025","newsName":"n0"}']);
  });
});

const row = (name: string, index: number, logo = '') =>
  new TournamentTableItem(name, logo, '3', '7', index);
const tournament = (id: number) =>
  new SeasonTournament(id, `Турнир ${id}`, new TournamentTable([row(`Клуб ${id}`, 0)]), []);

describe('MainTabTable', () => {
  it('pages through the tournaments with both arrows wrapping around', () => {
    render(<MainTabTable tournaments={[1, 2, 3].map(tournament)} onShowAll={() => {}} />);
    const shownName = () => screen.getByTestId('main-tab-table-name').props.children as unknown;
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Предыдущий турнир');
    expect(shownName()).toBe('Турнир 3');
    expect(screen.getByText('Клуб 3')).toBeTruthy();
    press('Следующий турнир');
    press('Следующий турнир');
    expect(shownName()).toBe('Турнир 2');
  });

  it('keeps one tournament shown with either arrow', () => {
    render(<MainTabTable tournaments={[tournament(1)]} onShowAll={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Следующий турнир' }));
    fireEvent.press(screen.getByRole('button', { name: 'Предыдущий турнир' }));
    expect(screen.getByText('Турнир 1')).toBeTruthy();
  });
});

describe('TableWidget', () => {
  it('shows the place from the row key and a logo only where there is a path', () => {
    render(<TableWidget items={[row('Керва', 0, '/k.svg'), row('Волна', 4)]} />);
    expect(screen.getByText('№')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByTestId('club-logo', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows nothing without rows', () => {
    render(<TableWidget items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PlayerStatisticsItem', () => {
  const line = (json: object) =>
    JsonReader.read(decodeJson(JSON.stringify(json)), '', StatisticsModel.read);

  it.each<[string, object, string, string]>([
    [
      'a full line',
      {
        text: '5 голов',
        player: {
          id: '9',
          fullName: 'Иван Петров',
          lastName: '',
          FirstName: '',
          number: '10',
          position: 'Нападающий',
        },
      },
      '10',
      'player "9"',
    ],
    ['a line without a player', { text: '5 голов' }, '0', 'player ""'],
  ])('%s: shows the number and opens the player sheet', (_name, json, number, opened) => {
    render(<PlayerStatisticsItem statistics={line(json)} />);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText('5 голов')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(mockOpened).toEqual([opened]);
  });
});
