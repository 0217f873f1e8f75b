import { render } from '@testing-library/react-native';

import { WebPageView } from './web_page_view.web';

function frameProps(): Record<string, unknown> {
  const view = render(<WebPageView uri="https://store.example/pay/1" testID="page" />);
  return view.UNSAFE_getByType('iframe' as never).props as Record<string, unknown>;
}

describe('WebPageView on the web build', () => {
  const tokens = () => String(frameProps().sandbox).split(' ');

  it.each(['allow-scripts', 'allow-forms', 'allow-same-origin'])(
    'lets the page use %s',
    (token) => {
      expect(tokens()).toContain(token);
    },
  );

  it.each([
    'allow-top-navigation',
    'allow-top-navigation-by-user-activation',
    'allow-top-navigation-to-custom-protocols',
    'allow-popups-to-escape-sandbox',
  ])('never grants %s', (token) => {
    expect(tokens()).not.toContain(token);
  });
});
