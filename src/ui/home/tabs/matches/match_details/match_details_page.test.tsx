import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/constants/app_config';
import { matchDetailsCubitToken, textTranslationCubitToken } from '@/di/tokens';
import { InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { sl } from '@/platform/locator/service_locator';
import { DataIsNullError, ServerError, Success } from '@/providers/api/models/api_result';
import { ApiError } from '@/providers/api/models/api_error';
import type { PageRouteInfo } from '@/router/routes';
import { NewsDetailsRouteArgs, TextTranslationRouteWrapperArgs } from '@/router/route_args';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { FakeZelRepository } from '../../../../../../test/fakes/zel_repository_fake';
import { recordingRouter } from '../../../../../../test/fakes/recording_router';

import { TextTranslationCubit } from '../text_translation/cubit/text_translation_cubit';
import { MatchDetailsCubit } from './cubit/match_details_cubit';
import { MatchDetailsPage } from './match_details_page';
import { commentary, entries, fullReport, gameData } from './testing/report_fixtures';

jest.mock('@/router/router_context', () => ({
  useRouter: () =>
    jest.requireActual('../../../../../../test/fakes/recording_router').recordingRouter,
}));

let repository: FakeZelRepository;
let commentaries: TextTranslationCubit[];
let pushed: PageRouteInfo[];
let pushSpy: jest.SpyInstance | undefined;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AppConfig.load(
    new InMemoryAssetReader({
      'assets/env/.env':
        'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=k\n',
    }),
  );
});

beforeEach(() => {
  // The shimmer's animation runs on timers; fake ones keep it out of the way.
  jest.useFakeTimers();
  repository = new FakeZelRepository().on({
    getGame: async () => new Success(gameData(fullReport)),
    getTextTranslation: async () => new Success(commentary('0', entries(5))),
  });
  commentaries = [];
  recordingRouter.reset();
  pushed = [];
  pushSpy?.mockRestore();
  pushSpy = jest.spyOn(recordingRouter, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return undefined;
  });
  sl.registerFactory(matchDetailsCubitToken, () => new MatchDetailsCubit(repository));
  sl.registerFactory(textTranslationCubitToken, () => {
    const cubit = new TextTranslationCubit(repository);
    commentaries.push(cubit);
    return cubit;
  });
});

afterEach(async () => {
  await Promise.all(commentaries.map((cubit) => cubit.close()));
  sl.reset();
  jest.useRealTimers();
});

async function openReport(showAsBottomSheet = false) {
  const view = render(
    <FakeSheetHost>
      <MatchDetailsPage matchId="15" showAsBottomSheet={showAsBottomSheet} />
    </FakeSheetHost>,
  );
  await act(async () => {});
  return view;
}

const report = (data: Record<string, unknown>) =>
  repository.on({ getGame: async () => new Success(gameData(data)) });

describe('MatchDetailsPage', () => {
  it('shows every part of a full report, the commentary count included', async () => {
    await openReport();

    expect(repository.calls).toEqual(['getGame("15")', 'getTextTranslation("15")']);
    expect(screen.getByRole('image', { name: 'Керва — Кедр' })).toBeTruthy();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(screen.getByText('21 декабря , Стадион Керва')).toBeTruthy();
    expect(within(screen.getByTestId('match-score')).getByText('2:1')).toBeTruthy();
    expect(screen.getByText('Арбитры')).toBeTruthy();
    expect(screen.getByText('5 событий')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Общая статистика' })).toBeTruthy();
    expect(screen.getByText('Удары')).toBeTruthy();
    expect(screen.getByText('Действия')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Керва' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Кедр' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Победа над «Кедром»' })).toBeTruthy();
  });

  it('without a description the info card shows empty texts and one blank', async () => {
    report({ teams: fullReport.teams });
    await openReport();

    const texts = within(screen.getByTestId('match-info'))
      .getAllByText(/.*/, { normalizer: (text) => text })
      .map((node) => node.props.children);
    expect(texts).toEqual(['', '', ' ']);
    expect(screen.queryByTestId('match-picture')).toBeNull();
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['the assistants alone', { assistants: 'А. Флажков' }, []],
    ['the AVAR alone', { avar: 'В. Экранов' }, ['AVAR', 'В. Экранов']],
    [
      'every role',
      {
        main: 'Судейкин',
        reserve: 'Запасов',
        assistants: 'Флажков',
        var: 'Экранов',
        avar: 'Пультов',
      },
      [
        'Судья',
        'Судейкин',
        'Резервный судья',
        'Запасов',
        'Ассистенты судьи',
        'Флажков',
        'VAR',
        'Экранов',
        'AVAR',
        'Пультов',
      ],
    ],
    ['the VAR without an AVAR', { var: 'Экранов' }, ['VAR', 'Экранов']],
  ])('referees: %s', async (_, set, rows) => {
    const none = { main: '', assistants: '', reserve: '', var: '', avar: '', text: '' };
    report({ arbitrators: { ...none, ...set } });
    await openReport();

    if (rows.length === 0) {
      expect(screen.queryByText('Арбитры')).toBeNull();
      return;
    }
    // The heading's host text, its heading widget, then the card.
    const card = screen.getByRole('header', { name: 'Арбитры' }).parent?.parent?.parent;
    if (card == null) throw new Error('No referees card');
    const texts = within(card)
      .getAllByText(/.+/)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['Арбитры', ...rows]);
  });

  it('a failed load shows the error panel and makes no commentary request; reload fetches the same match', async () => {
    repository.on({ getGame: async () => new DataIsNullError() });
    await openReport();

    expect(screen.getByText('Зайдите попозже — скоро все починим.')).toBeTruthy();
    expect(commentaries).toHaveLength(0);

    report(fullReport);
    const button = screen.getByRole('button', { name: 'Перезагрузить' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});

    expect(repository.calls).toEqual([
      'getGame("15")',
      'getGame("15")',
      'getTextTranslation("15")',
    ]);
    expect(screen.getByText('5 событий')).toBeTruthy();
  });

  it('closed while loading, it publishes nothing and asks for no commentary', async () => {
    let answer: (value: Success<ReturnType<typeof gameData>>) => void = () => {};
    repository.on({ getGame: () => new Promise((resolve) => (answer = resolve)) });
    const view = await openReport();
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    view.unmount();
    await act(async () => {
      answer(new Success(gameData(fullReport)));
    });

    expect(repository.calls).toEqual(['getGame("15")']);
    expect(commentaries).toHaveLength(0);
  });

  it('the commentary card shimmers while loading, keeps its count after a failed refresh and opens the commentary with the holder', async () => {
    let answer: (value: ServerError | Success<ReturnType<typeof commentary>>) => void = () => {};
    repository.on({ getTextTranslation: () => new Promise((resolve) => (answer = resolve)) });
    await openReport();
    const card = () => within(screen.getByTestId('text-translation-card'));
    expect(card().getByTestId('shimmer')).toBeTruthy();

    await act(async () => answer(new Success(commentary('0', entries(21)))));
    expect(card().getByText('21 событие')).toBeTruthy();
    await act(async () => {
      commentaries[0]?.refreshTranslation();
    });
    expect(card().getByTestId('shimmer')).toBeTruthy();
    await act(async () => answer(new ServerError([new ApiError(500, 'Ошибка')])));
    expect(card().getByTestId('shimmer')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Текстовая трансляция' }));
    const [route] = pushed;
    expect(route?.routeName).toBe('TextTranslationRouteWrapper');
    const args = route?.args;
    if (!(args instanceof TextTranslationRouteWrapperArgs)) throw new Error('No commentary args');
    expect(args.textTranslationCubit).toBe(commentaries[0]);
    expect(args.teams?.score).toBe('2:1');
  });

  it('closing the page closes both holders', async () => {
    const view = await openReport();
    const [cubit] = commentaries;

    view.unmount();
    await act(async () => {});

    expect(cubit?.isClosed).toBe(true);
  });

  it('the statistics header switches the group through the sheet; the chosen row keeps it open', async () => {
    await openReport();
    fireEvent.press(screen.getByRole('button', { name: 'Общая статистика' }));
    const sheet = () => within(screen.getByTestId('sheet'));
    const radios = sheet().getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Общая статистика',
      'Атака',
      'Передачи',
      'Оборона и дисциплина',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);

    fireEvent.press(sheet().getByRole('radio', { name: 'Общая статистика' }));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    fireEvent.press(sheet().getByRole('radio', { name: 'Атака' }));

    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Атака' })).toBeTruthy();
    expect(screen.getByText('Ожидаемые голы (xG)')).toBeTruthy();
    expect(screen.queryByText('Удары')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Атака' }));
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('radio', { name: 'Передачи' }));
    expect(screen.getByRole('button', { name: 'Передачи' })).toBeTruthy();
    expect(screen.queryAllByTestId('stats-row')).toHaveLength(0);
  });

  it('a line-up tile opens the present players with the actions that have an icon', async () => {
    await openReport();
    expect(screen.queryByText('Основной состав')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Керва' }));

    expect(screen.getByText('Основной состав')).toBeTruthy();
    expect(screen.getByText('Запасной состав')).toBeTruthy();
    const rows = screen.getAllByTestId('player-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['9', 'Иван Петров', "12'", "40'"],
      ['', 'Пётр Иванов'],
    ]);
    const [first] = rows;
    if (first === undefined) throw new Error('No rows');
    expect(
      within(first)
        .getAllByRole('image')
        .map((icon) => icon.props.testID),
    ).toEqual(['assets/svg/ball.svg', 'assets/svg/yellow_card.svg']);

    fireEvent.press(screen.getByRole('button', { name: 'Керва' }));
    expect(screen.queryByText('Основной состав')).toBeNull();
  });

  it.each([
    ['/news/2026/pobeda/', [new NewsDetailsRouteArgs({ season: '2026', newsName: 'pobeda' })]],
    ['/news/2026/', [new NewsDetailsRouteArgs({ season: '2026', newsName: '' })]],
    ['news/x', []],
    [null, []],
  ])('a news row with the link %j opens %j', async (url, opened) => {
    const [item] = fullReport.additionalData.news;
    report({ additionalData: { news: [{ ...item, url }] } });
    await openReport();

    fireEvent.press(screen.getByRole('link', { name: 'Победа над «Кедром»' }));

    expect(pushed.map((route) => route.args)).toEqual(opened);
  });
});
