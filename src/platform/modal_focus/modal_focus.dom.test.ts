import type { openModalLayer as OpenModalLayer } from './modal_focus.web';

let openModalLayer: typeof OpenModalLayer;
let opened: ReturnType<typeof OpenModalLayer>[];

beforeEach(() => {
  // The layers are kept by the module: each test starts with none.
  jest.isolateModules(() => {
    openModalLayer = require('./modal_focus.web').openModalLayer;
  });
  opened = [];
  document.body.innerHTML = `
    <div id="page"><button id="opener">Открыть</button><button id="other">Другая</button></div>
    <div id="tabs"><button id="tab">Главная</button></div>`;
});

afterEach(() => {
  for (const layer of opened.reverse()) layer.release();
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** A layer over `html`, put beside the page and made the one on top. */
function layerOf(html: string, onEscape: () => void = () => undefined) {
  const node = document.createElement('div');
  node.innerHTML = html;
  document.body.append(node);
  const layer = openModalLayer(node, { onEscape });
  opened.push(layer);
  layer.setActive(true);
  return { node, layer };
}

// The disabled and the untabbable element come last: the ring ends on "Закрыть".
const SHEET =
  '<h2>Корзина</h2><button id="first">−</button><button id="middle">+</button>' +
  '<button id="last">Закрыть</button><button disabled>Оплатить</button><span tabindex="-1">x</span>';

/** Presses `key` on what has focus; answers whether the layer took the key from the browser. */
function press(key: string, shiftKey = false): boolean {
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('a modal layer on the web', () => {
  it('takes focus to its frame and makes everything beside it inert until it goes', () => {
    byId('opener').focus();
    const { node, layer } = layerOf(SHEET);

    expect(document.activeElement).toBe(node);
    expect([byId('page').inert, byId('tabs').inert]).toEqual([true, true]);
    layer.release();
    expect([byId('page').inert, byId('tabs').inert]).toEqual([false, false]);
  });

  it.each<[string, string, boolean, string | null]>([
    ['Tab on the last element', 'last', false, 'first'],
    ['Shift+Tab on the first element', 'first', true, 'last'],
    ['Shift+Tab on the frame', 'frame', true, 'last'],
    ['Tab on the frame', 'frame', false, null],
    ['Tab in the middle', 'middle', false, null],
  ])('%s goes round the layer', (_case, from, shiftKey, to) => {
    const { node } = layerOf(SHEET);
    const start = from === 'frame' ? node : byId(from);
    start.focus();

    // Where the layer leaves the key to the browser, the browser moves on by itself.
    expect(press('Tab', shiftKey)).toBe(to !== null);
    expect(document.activeElement).toBe(to === null ? start : byId(to));
  });

  it('keeps Tab on its frame when it has nothing to focus', () => {
    const { node } = layerOf('<p>Загрузка</p>');
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(node);
  });

  it('runs Escape of the layer on top only', () => {
    const below = jest.fn();
    const above = jest.fn();
    layerOf(SHEET, below);
    layerOf('<button>Да</button>', above);

    expect(press('Escape')).toBe(true);
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
  });

  it('leaves keys alone while covered and takes them again on top', () => {
    const onEscape = jest.fn();
    const { node, layer } = layerOf(SHEET, onEscape);
    layer.setActive(false);
    byId('tab').focus();

    expect(press('Escape')).toBe(false);
    expect(press('Tab')).toBe(false);
    expect(byId('page').inert).toBe(false);
    layer.setActive(true);
    expect(document.activeElement).toBe(node);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('gives focus back to the opener when it goes, and the keys to the page', () => {
    byId('opener').focus();
    const onEscape = jest.fn();
    const { layer } = layerOf(SHEET, onEscape);
    byId('last').focus();
    layer.release();

    expect(document.activeElement).toBe(byId('opener'));
    expect(press('Escape')).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('gives focus back to the layer below, which had it when the upper one opened', () => {
    const { node: lower } = layerOf(SHEET);
    byId('middle').focus();
    const { layer: upper } = layerOf('<button>Да</button>');
    upper.release();

    expect(document.activeElement).toBe(byId('middle'));
    expect(lower.contains(document.activeElement)).toBe(true);
  });

  it('is named by its first heading', () => {
    const { node } = layerOf('<h2>Корзина</h2><h3>Итого</h3>');
    const name = document.getElementById(node.getAttribute('aria-labelledby') ?? '');
    expect(name?.textContent).toBe('Корзина');
  });

  it('is named by a heading that comes after it opened', async () => {
    const { node } = layerOf('<p>Загрузка</p>');
    expect(node.hasAttribute('aria-labelledby')).toBe(false);
    node.insertAdjacentHTML('beforeend', '<div role="heading" id="own">Игрок</div>');
    await Promise.resolve();
    expect(node.getAttribute('aria-labelledby')).toBe('own');
  });
});
