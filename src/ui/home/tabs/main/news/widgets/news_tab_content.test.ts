import type { NativeScrollEvent } from 'react-native';

import { isBottom } from './news_tab_content';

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
