import { render, screen } from '@testing-library/react-native';

import { logger, type LogEntry } from '@/utils/logger';

import { WebPageView } from './web_page_view';

type Navigate = (request: { url: string }) => boolean;

function navigationOf(): Navigate {
  const handler: unknown = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
  if (typeof handler !== 'function') throw new Error('no navigation handler');
  return (request) => Boolean(handler(request));
}

describe('WebPageView on phones', () => {
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x', 'https://', ' https://a.b'])(
    'shows nothing for %p',
    (uri) => {
      render(<WebPageView uri={uri} testID="page" />);
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );

  it('loads a web page with scripts on and no file access or bridge', () => {
    render(<WebPageView uri="https://tickets.example/event/1" testID="page" />);
    const props = screen.getByTestId('page').props;

    expect(props.source).toEqual({ uri: 'https://tickets.example/event/1' });
    expect([props.javaScriptEnabled, props.allowFileAccess, props.onMessage]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it('asks the hook for web navigations and refuses every other address itself', () => {
    const entries: LogEntry[] = [];
    const stop = logger.listen((entry) => entries.push(entry));
    const asked: string[] = [];
    render(
      <WebPageView
        uri="https://store.example/pay/1"
        testID="page"
        onNavigation={(url) => {
          asked.push(url);
          return !url.includes('/success');
        }}
      />,
    );
    const navigate = navigationOf();

    expect(navigate({ url: 'https://store.example/pay/1?step=2' })).toBe(true);
    expect(navigate({ url: 'https://store.example/success' })).toBe(false);
    expect(navigate({ url: 'tel:+79001234567' })).toBe(false);
    stop();

    expect(asked).toEqual(['https://store.example/pay/1?step=2', 'https://store.example/success']);
    expect(entries.map((entry) => entry.message)).toEqual(['Cannot launch tel:+79001234567']);
  });

  it('without a hook every web navigation stays in the page, and page starts are reported', () => {
    const started: string[] = [];
    render(
      <WebPageView
        uri="https://tickets.example/event/1"
        testID="page"
        onPageStarted={(url) => started.push(url)}
      />,
    );

    expect(navigationOf()({ url: 'http://tickets.example/next' })).toBe(true);
    screen
      .getByTestId('page')
      .props.onLoadStart({ nativeEvent: { url: 'https://tickets.example/a' } });
    expect(started).toEqual(['https://tickets.example/a']);
  });
});
