import { HEADING_SELECTOR } from '../dom_selectors';
import type { ModalLayer, ModalLayerOptions } from './modal_focus';

// Everything outside the sheet on top is made inert, the tab bar too, so nothing here feeds
// `useModalOpen`: an aria-hidden over inert controls would only add noise.

interface Layer {
  readonly node: HTMLElement;
  /** What had focus when the layer opened; it gets it back when the layer goes. */
  readonly opener: Element | null;
  readonly onEscape: () => void;
  active: boolean;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

// In the order they opened: a sheet opened from a sheet lies above it.
const layers: Layer[] = [];
// Only what the layers made inert is given back, never what the page made inert itself.
const madeInert: HTMLElement[] = [];
let nextHeadingId = 0;

function topLayer(): Layer | undefined {
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    if (layer?.active) return layer;
  }
  return undefined;
}

/** Everything beside the branch from the body down to `node`, so only `node` stays reachable. */
function makeOthersInert(node: HTMLElement): void {
  for (let child = node; child.parentElement !== null; child = child.parentElement) {
    for (const sibling of Array.from(child.parentElement.children)) {
      if (sibling === child || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
    if (child.parentElement === document.body) break;
  }
}

function refresh(): void {
  for (const element of madeInert.splice(0)) element.inert = false;
  const top = topLayer();
  if (top === undefined) {
    document.removeEventListener('keydown', onKeyDown, true);
    return;
  }
  makeOthersInert(top.node);
  document.addEventListener('keydown', onKeyDown, true);
  if (!top.node.contains(document.activeElement)) top.node.focus({ preventScroll: true });
}

function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll(TABBABLE)).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      // Browsers before 2024 lack the check; there every element counts.
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/** Tab and Shift+Tab go round the layer's own elements; the layer itself counts as the start. */
function wrapTab(node: HTMLElement, event: KeyboardEvent): void {
  const elements = tabbables(node);
  const first = elements[0];
  const last = elements[elements.length - 1];
  const focused = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const outside = !(focused instanceof HTMLElement) || !node.contains(focused);
  if (event.shiftKey && (outside || focused === first || focused === node)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || focused === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  if (top === undefined || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
  } else if (event.key === 'Tab') {
    wrapTab(top.node, event);
  }
}

/**
 * Names the layer by its first heading, unless its content gave the layer a name of its own
 * (`aria-label`), which wins. The content may load after the frame opened, so the layer
 * watches for both while it is open.
 */
function nameByHeading(node: HTMLElement): MutationObserver {
  const name = () => {
    if (node.hasAttribute('aria-label')) {
      node.removeAttribute('aria-labelledby');
      return;
    }
    if (node.hasAttribute('aria-labelledby')) return;
    const heading = node.querySelector(HEADING_SELECTOR);
    if (heading === null) return;
    if (heading.id === '') heading.id = `modal-heading-${nextHeadingId++}`;
    node.setAttribute('aria-labelledby', heading.id);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(node, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
  return observer;
}

export function openModalLayer(node: unknown, options: ModalLayerOptions): ModalLayer {
  if (!(node instanceof HTMLElement)) {
    return { setActive: () => undefined, release: () => undefined };
  }
  // Focus is taken by the frame itself, so a screen reader starts at the dialog's name; a ring
  // round the whole screen would tell a sighted user nothing.
  node.tabIndex = -1;
  node.style.outline = 'none';
  const layer: Layer = {
    node,
    opener: document.activeElement,
    onEscape: options.onEscape,
    active: false,
  };
  layers.push(layer);
  const naming = nameByHeading(node);
  return {
    setActive(active) {
      if (layer.active === active) return;
      layer.active = active;
      refresh();
    },
    release() {
      naming.disconnect();
      const index = layers.indexOf(layer);
      if (index < 0) return;
      layers.splice(index, 1);
      refresh();
      const opener = layer.opener;
      if (layer.active && opener instanceof HTMLElement && opener !== document.body) {
        if (opener.isConnected && opener.closest('[inert]') === null) opener.focus();
      }
    },
  };
}
