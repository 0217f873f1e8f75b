import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetNameScope } from '@/ui/widgets/sheet/sheet_name';
import { SheetScope } from '@/ui/widgets/sheet/sheet_scope';
import { palette } from '@/ui/widgets/theme/palette';

import { useModalLayer } from './use_modal_layer';

/** The sheet slides in and out in 400 ms. */
export const SHEET_ANIMATION_MS = 400;
/** A drag on the bar further down than this closes the sheet when let go. */
export const SHEET_CLOSE_DRAG = 60;
const CLOSE_VELOCITY = 1;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

interface ModalSheetProps {
  /** Fill the screen's height instead of fitting the content. */
  readonly expand?: boolean;
  /** Called once the sheet has slid away; the owner then removes it. */
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}

/**
 * A modal bottom sheet over a darkened screen: a drag bar above a sheet with rounded top
 * corners. Dragging the bar down, tapping the dark ground or Escape closes it; the content
 * closes it through the sheet scope, and so does a phone screen reader's escape gesture. It is a modal dialog to assistive technology; on the web
 * it holds the keyboard focus while it is the screen on top and gives it back to its opener.
 */
export function ModalSheet({ expand = false, onDismissed, children }: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const shown = useMemo(() => new Animated.Value(0), []);
  const drag = useMemo(() => new Animated.Value(0), []);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  // Given by content without a heading to name the dialog by.
  const [name, setName] = useState<string | undefined>(undefined);

  // A second close restarts the slide; only the slide that ends removes the sheet.
  const dismiss = useCallback(() => {
    Animated.timing(shown, {
      toValue: 0,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) onDismissed();
    });
  }, [shown, onDismissed]);

  const frame = useModalLayer(dismiss);

  // A phone's screen reader starts on the sheet's first element; the name comes first.
  useEffect(() => {
    if (name !== undefined && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(name);
    }
  }, [name]);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [shown]);

  const dragBar = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A mouse drag on the web only reaches the responder with both of these.
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > SHEET_CLOSE_DRAG || gesture.vy > CLOSE_VELOCITY) {
            dismiss();
          } else {
            Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver }).start();
        },
      }),
    [drag, dismiss],
  );

  const sheet = useMemo(() => ({ close: dismiss }), [dismiss]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateY = useMemo(
    () => Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag),
    [shown, drag, height],
  );

  return (
    <View
      ref={frame}
      style={styles.root}
      role="dialog"
      aria-modal
      // On a phone a label would make the whole sheet one element; the name is announced there.
      aria-label={Platform.OS === 'web' ? name : undefined}
      // VoiceOver's escape gesture; Android's back action closes the sheet through its route.
      onAccessibilityEscape={dismiss}
    >
      {/* A tap target for pointers only: Escape, the back action and the close button serve the rest. */}
      <Animated.View style={[styles.ground, { opacity: shown }]} aria-hidden>
        <Pressable
          style={styles.fill}
          onPress={dismiss}
          tabIndex={-1}
          aria-hidden
          testID="sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.column,
          expand ? { flex: 1, marginTop: insets.top + 10 } : null,
          { transform: [{ translateY }] },
        ]}
      >
        <View {...dragBar.panHandlers} style={styles.dragArea} testID="sheet-drag-bar">
          <View style={styles.dragBar} />
        </View>
        <View
          style={[styles.sheet, expand ? styles.expanded : null, { paddingBottom: insets.bottom }]}
        >
          <SheetNameScope onName={setName}>
            <SheetScope sheet={sheet}>{children}</SheetScope>
          </SheetNameScope>
        </View>
      </Animated.View>
    </View>
  );
}

/** The frame of a modal-sheet route: `content` inside the sheet. */
export function modalSheetBuilder(
  content: ReactNode,
  onDismissed: () => void,
  expand = true,
): ReactNode {
  return (
    <ModalSheet expand={expand} onDismissed={onDismissed}>
      {content}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  ground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  fill: { flex: 1 },
  column: { maxHeight: '100%' },
  dragArea: { alignItems: 'center', paddingVertical: 8 },
  dragBar: { width: 40, height: 6, borderRadius: 3, backgroundColor: palette.white },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  expanded: { flex: 1 },
});
