import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';
import type { TextTranslationResponseModel } from '@/providers/models/zel_api/text_translation_response_model';
import type { PageRouteInfo } from '@/router/routes';
import { NewsDetailsRouteArgs } from '@/router/route_args';
import { UrlUtils } from '@/utils/url_utils';
import { FakeZelRepository } from '../../../../../../test/fakes/zel_repository_fake';
import { recordingRouter } from '../../../../../../test/fakes/recording_router';

import {
  commentary,
  entry,
  gameData,
  player,
  teams,
} from '../match_details/testing/report_fixtures';
import { TextTranslationCubit } from './cubit/text_translation_cubit';
import { TextTranslationPageWrapper } from './text_translation_page_wrapper';

jest.mock('@/router/router_context', () => ({
  useRouter: () =>
    jest.requireActual('../../../../../../test/fakes/recording_router').recordingRouter,
}));

const kind = (id: string) => ({ id, name: '', code: '' });
const news = { id: '9', name: 'Отчёт о матче', text: '', fullText: '', picture: '/upload/n9.jpg' };

/** The service's order: oldest first. */
const timeline = [
  entry({
    id: 'start',
    event: kind('18753'),
    commentHeader: '<b>Матч начался!</b>',
    comment: '<p>Свисток &mdash; пошла игра.</p>',
  }),
  entry({
    id: 'goal',
    event: kind('37'),
    time: "12'",
    commentHeader: 'ГОЛ! 1:0',
    player: player('Иван Петров', { picturex2: '/upload/p1.jpg', number: '9' }),
    player2: player('Пётр Иванов', { number: '7' }),
  }),
  entry({ id: 'yellow', event: kind('41'), time: "30'" }),
  entry({ id: 'red', event: kind('42'), time: '' }),
  entry({ id: 'quiet-goal', event: kind('37'), comment: 'Гол без заголовка' }),
  entry({ id: 'lonely', player2: player('Никто', { number: '3' }), comment: 'Только второй' }),
  entry({ id: 'report', comment: 'Итоги', news: { ...news, url: '/news/2026/otchet/' } }),
  entry({
    id: 'bad-link',
    comment: 'Без ссылки',
    news: { ...news, name: 'Плохая', url: 'news/x' },
  }),
];

let pushed: PageRouteInfo[];
let cubit: TextTranslationCubit;
let answer: (result: ApiResult<TextTranslationResponseModel>) => void;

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
  pushed = [];
  jest.spyOn(recordingRouter, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return undefined;
  });
  const repository = new FakeZelRepository().on({
    getTextTranslation: () => new Promise((resolve) => (answer = resolve)),
  });
  cubit = new TextTranslationCubit(repository);
  cubit.init('15');
});

afterEach(async () => {
  await cubit.close();
  jest.restoreAllMocks();
});

async function openCommentary(withTeams: TeamsModel | null = null, entries = timeline) {
  const view = render(
    <TextTranslationPageWrapper textTranslationCubit={cubit} teams={withTeams} />,
  );
  await act(async () => answer(new Success(commentary('0', entries))));
  return view;
}

const panels = () => screen.getAllByTestId(/^commentary-(goal|entry)$/);

describe('TextTranslationPage', () => {
  it('lists the entries newest first and highlights the goals, with or without a header', async () => {
    await openCommentary();

    expect(screen.getByRole('header', { name: 'Текстовая трансляция' })).toBeTruthy();
    expect(screen.queryByTestId('match-score')).toBeNull();
    expect(panels().map((panel) => panel.props.testID)).toEqual([
      'commentary-entry',
      'commentary-entry',
      'commentary-entry',
      'commentary-goal',
      'commentary-entry',
      'commentary-entry',
      'commentary-goal',
      'commentary-entry',
    ]);
    expect(within(panels()[7]!).getByText('Матч начался!')).toBeTruthy();
    expect(within(panels()[7]!).getByText('Свисток — пошла игра.')).toBeTruthy();
  });

  it('shows a picture only with a header, and the cards with their titles even when empty', async () => {
    await openCommentary();
    const icons = (index: number) =>
      within(panels()[index]!)
        .queryAllByRole('image')
        .map((icon) => icon.props.testID);

    expect(icons(7)).toEqual(['assets/svg/start_flag.svg']);
    expect(icons(6)).toEqual(['assets/svg/ball.svg']);
    expect(within(panels()[5]!).getByText('Желтая карточка')).toBeTruthy();
    expect(within(panels()[5]!).getByText("30'")).toBeTruthy();
    expect(icons(5)).toEqual(['assets/svg/yellow_card.svg']);
    expect(within(panels()[4]!).getByText('Красная карточка')).toBeTruthy();
    expect(icons(4)).toEqual(['assets/svg/red_card.svg']);
    expect(icons(3)).toEqual([]);
  });

  it('draws the first player in green and the second in red; no photo shows the number', async () => {
    await openCommentary();
    const circles = within(panels()[6]!).getAllByTestId('player-circle');

    expect(circles.map((circle) => StyleSheet.flatten(circle.props.style).borderColor)).toEqual([
      '#4FA951',
      '#E64646',
    ]);
    expect(within(circles[0]!).getByRole('image', { name: 'Иван Петров' })).toBeTruthy();
    expect(within(circles[1]!).getByText('7')).toBeTruthy();
    expect(within(panels()[2]!).queryAllByTestId('player-circle')).toHaveLength(0);
  });

  it('an attached news picture opens its item; a short link opens nothing', async () => {
    await openCommentary();

    fireEvent.press(screen.getByRole('link', { name: 'Плохая' }));
    fireEvent.press(screen.getByRole('link', { name: 'Отчёт о матче' }));

    expect(pushed.map((route) => route.args)).toEqual([
      new NewsDetailsRouteArgs({ season: '2026', newsName: 'otchet' }),
    ]);
  });

  it('draws the HTML texts with their links inert', async () => {
    const openUrl = jest.spyOn(UrlUtils, 'openUrl');
    await openCommentary(null, [
      entry({
        comment: '<p>Смотрите <a href="https://example.com/x">обзор</a></p><script>x()</script>',
      }),
    ]);

    fireEvent.press(screen.getByText('обзор'));

    expect(screen.queryByText('x()')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('starts with the score card of the report when it has teams', async () => {
    const withTeams = gameData({ teams }).teams;
    await openCommentary(withTeams);

    expect(within(screen.getByTestId('match-score')).getByText('2:1')).toBeTruthy();
  });

  it('is empty while a refresh runs and after it fails, and leaves the holder open', async () => {
    const view = await openCommentary();
    expect(panels()).toHaveLength(8);

    await act(async () => cubit.refreshTranslation());
    expect(screen.queryAllByTestId(/^commentary-/)).toHaveLength(0);
    await act(async () => answer(new ServerError()));
    expect(screen.queryAllByTestId(/^commentary-/)).toHaveLength(0);

    view.unmount();
    await act(async () => {});
    expect(cubit.isClosed).toBe(false);
  });
});
