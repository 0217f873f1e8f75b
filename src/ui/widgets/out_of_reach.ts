import { Platform } from 'react-native';

/**
 * A part of the screen drawn but not shown (a tab left, a slide or a panel not chosen): hidden
 * from screen readers, and on the web out of the Tab order too, which `aria-hidden` alone
 * does not do there. Phones read `aria-hidden` as hiding the part's descendants.
 */
export function outOfReach(hidden: boolean): object {
  return { 'aria-hidden': hidden, ...(Platform.OS === 'web' ? { inert: hidden } : {}) };
}
