import { act, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModalLayer } from './use_modal_layer';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer the web build runs on; the project carries no typings of its own for it.
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

function Sheet({ onEscape }: { readonly onEscape: () => void }) {
  const frame = useModalLayer(onEscape);
  return (
    <View ref={frame}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Закрыть</Text>
      </Pressable>
    </View>
  );
}

let root: Root;
let opener: HTMLButtonElement;

beforeEach(() => {
  mockFocused = true;
  document.body.innerHTML = '<button id="opener">Открыть</button><div id="app"></div>';
  opener = document.getElementById('opener') as HTMLButtonElement;
  opener.focus();
  root = createRoot(document.getElementById('app') as HTMLElement);
});

afterEach(() => act(() => root.unmount()));

function escape(): void {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
}

describe('useModalLayer', () => {
  it('runs the onEscape of the last render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    act(() => root.render(<Sheet onEscape={first} />));
    act(() => root.render(<Sheet onEscape={latest} />));
    escape();

    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it('takes no Escape while a screen covers it, and takes it again back on top', () => {
    const onEscape = jest.fn();
    act(() => root.render(<Sheet onEscape={onEscape} />));
    mockFocused = false;
    act(() => root.render(<Sheet onEscape={onEscape} />));
    escape();
    expect(onEscape).not.toHaveBeenCalled();

    mockFocused = true;
    act(() => root.render(<Sheet onEscape={onEscape} />));
    escape();
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('gives focus back to the opener when it goes, and Escape to the page', () => {
    const onEscape = jest.fn();
    act(() => root.render(<Sheet onEscape={onEscape} />));
    expect(document.activeElement).not.toBe(opener);
    act(() => root.render(<></>));

    expect(document.activeElement).toBe(opener);
    escape();
    expect(onEscape).not.toHaveBeenCalled();
  });
});
