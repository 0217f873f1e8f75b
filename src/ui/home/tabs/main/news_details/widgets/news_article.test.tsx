import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { NewsDetailsModel } from '@/providers/models/zel_api/news_response_model';

import { NewsArticle } from './news_article';

jest.mock('@/router/router_context', () => ({ useRouter: () => ({ pop: jest.fn() }) }));

const item = (sectionPageUrl: string | null) =>
  new NewsDetailsModel(
    '7',
    null,
    null,
    null,
    null,
    'derbi',
    '&laquo;Керва&raquo;&nbsp;&mdash; чемпион',
    '01/03/2026',
    null,
    null,
    '/upload/7.png',
    null,
    null,
    '<p>Текст новости</p>',
    sectionPageUrl,
  );

describe('NewsArticle', () => {
  beforeEach(() => {
    jest.spyOn(AppConfig, 'zelEndpoint', 'get').mockReturnValue('https://zel.test/');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the date, the decoded headline and title, and the body', () => {
    render(<NewsArticle news={item('/news/2026/derbi/')} />);
    expect(screen.getByText('1 марта 2026')).toBeOnTheScreen();
    expect(screen.getAllByText('«Керва»\u00a0— чемпион')).toHaveLength(2);
    expect(screen.getByText('Текст новости')).toBeOnTheScreen();
  });

  it('shares the address with one "/" at the seam', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<NewsArticle news={item('/news/2026/derbi/')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    expect(share.mock.calls).toEqual([[{ message: 'https://zel.test/news/2026/derbi/' }]]);
  });

  it.each([null, ''])('has no share button for the site address %j', (sectionPageUrl) => {
    render(<NewsArticle news={item(sectionPageUrl)} />);
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  it('fades the bar title in past an offset of 50 and out again at 50', () => {
    jest.useFakeTimers();
    try {
      render(<NewsArticle news={item(null)} />);
      const title = () => screen.getAllByText('«Керва»\u00a0— чемпион')[1];
      const opacity = () => StyleSheet.flatten(title()?.props.style).opacity;
      const scrollTo = (y: number) => {
        fireEvent.scroll(screen.getByTestId('news-article'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
        act(() => jest.advanceTimersByTime(300));
      };
      expect(opacity()).toBe(0);
      scrollTo(51);
      expect(opacity()).toBe(1);
      scrollTo(50);
      expect(opacity()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
