import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import { zelRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { Success } from '@/providers/api/models/api_result';
import { SeasonModel } from '@/providers/models/zel_api/common/season_model';
import {
  NewsModel,
  NewsResponseModel,
  PaginationModel,
  SeasonNews,
} from '@/providers/models/zel_api/news_response_model';
import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';

import { isBottom, NewsTabContent } from './news_tab_content';

jest.mock('@/constants/app_config', () => ({ AppConfig: { zelEndpoint: 'https://zel.test' } }));
jest.mock('@/router/router_context', () => ({
  useRouter: () =>
    jest.requireActual('../../../../../../../test/fakes/recording_router').recordingRouter,
}));

const position = (offset: number, content: number, viewport: number): NativeScrollEvent => ({
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 390, height: content },
  layoutMeasurement: { width: 390, height: viewport },
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  zoomScale: 1,
});

describe('isBottom', () => {
  it.each([
    ['short of nine tenths', position(89, 1100, 1000), false],
    ['at nine tenths', position(90, 1100, 1000), true],
    ['at the end', position(100, 1100, 1000), true],
    ['a list that fits the screen', position(0, 500, 1000), true],
  ])('%s: %s', (_, event, expected) => {
    expect(isBottom(event)).toBe(expected);
  });
});

const teaser = (id: string) =>
  new NewsModel(id, `code-${id}`, `Новость ${id}`, null, null, null, null, null);

/** A page of `size` teasers out of `count` pages. */
const newsPage = (page: number, size: number, count: number) =>
  new Success(
    new NewsResponseModel(
      new SeasonNews(
        Array.from({ length: size }, (_, i) => teaser(`${page}-${i}`)),
        new PaginationModel(String(page), String(count), String(size), String(count)),
      ),
      new Map(),
      new SeasonModel('1', '2025', '2025'),
      null,
    ),
  );

describe('NewsTabContent', () => {
  let repository: FakeZelRepository;

  beforeEach(() => {
    repository = new FakeZelRepository().on({
      getSeasonNews: async (_, page) => newsPage(page, 4, 3),
    });
    sl.registerSingleton(zelRepositoryToken, repository);
  });
  afterEach(() => sl.reset());

  const list = () => screen.getByTestId('news-list-2025');
  const pages = () => repository.calls;

  async function measure(viewport: number, content: number) {
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
      });
      fireEvent(list(), 'contentSizeChange', 390, content);
    });
  }

  it.each([
    ['shorter than its viewport', 400, ['getSeasonNews("2025", 1)', 'getSeasonNews("2025", 2)']],
    [
      'exactly as tall as its viewport',
      844,
      ['getSeasonNews("2025", 1)', 'getSeasonNews("2025", 2)'],
    ],
    ['taller than its viewport', 1200, ['getSeasonNews("2025", 1)']],
  ])(
    'a first page %s asks for the next page only when it cannot scroll',
    async (_, content, calls) => {
      render(<NewsTabContent season="2025" />);
      await act(async () => {});
      await measure(844, content);
      expect(pages()).toEqual(calls);
    },
  );

  it('keeps asking while the list stays short, up to the last page', async () => {
    render(<NewsTabContent season="2025" />);
    await act(async () => {});
    await measure(844, 400);
    await measure(844, 800);
    await measure(844, 840);
    // Page 3 is the last: the still short list asks for nothing more.
    await measure(844, 840);
    expect(pages()).toEqual([
      'getSeasonNews("2025", 1)',
      'getSeasonNews("2025", 2)',
      'getSeasonNews("2025", 3)',
    ]);
  });
});
