import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { openModalLayer, type ModalLayer } from '@/platform/modal_focus/modal_focus';

/**
 * Makes the view given the returned ref a modal layer of the calling screen: while the screen
 * is on top, the keyboard stays in it and Escape runs `onEscape`; when it goes, focus returns
 * to what had it before.
 */
export function useModalLayer(onEscape: () => void) {
  const frame = useRef<View>(null);
  const layer = useRef<ModalLayer | null>(null);
  const escape = useRef(onEscape);
  const focused = useIsFocused();
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  // Opened once, so that the opener it keeps is what had focus before the layer.
  useEffect(() => {
    const opened = openModalLayer(frame.current, { onEscape: () => escape.current() });
    layer.current = opened;
    return () => {
      layer.current = null;
      opened.release();
    };
  }, []);
  // A screen pushed from inside covers the layer; it holds focus again once back on top.
  useEffect(() => layer.current?.setActive(focused), [focused]);
  return frame;
}
