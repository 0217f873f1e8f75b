import type { ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { UrlUtils } from '@/utils/url_utils';

import type { WebKeyPress } from './web_key_press';

/**
 * A link goes to an address outside the app (web, phone, mail), which it opens through the link
 * opener unless `onPress` says otherwise, or runs `onPress` alone (a screen of the app).
 */
export type LinkTarget =
  | { readonly href: string; readonly onPress?: () => void }
  | { readonly href?: undefined; readonly onPress: () => void };

/**
 * The props a link's element needs. On the web an address becomes a real `href` (the browser
 * then runs the link on Enter and names its target); without one, Enter runs it here, as the
 * web build leaves a link's Enter to the browser. The app opens the address itself either way.
 */
export function linkProps(target: LinkTarget): {
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly web: object;
} {
  const run = target.onPress ?? (() => void UrlUtils.openUrl(target.href ?? ''));
  const web =
    Platform.OS !== 'web'
      ? {}
      : target.href !== undefined
        ? { href: target.href }
        : {
            onKeyDown: (event: WebKeyPress) => {
              if (event.key !== 'Enter' || event.repeat === true) return;
              event.preventDefault();
              run();
            },
          };
  return {
    onPress: (event) => {
      if (Platform.OS === 'web' && target.href !== undefined) event.preventDefault();
      run();
    },
    web,
  };
}

type AppLinkProps = LinkTarget & {
  /** Needed when the children's texts do not name the link. */
  readonly accessibilityLabel?: string;
  readonly style?: PressableProps['style'];
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A pressable with the link role that Enter runs on the web too. */
export function AppLink({ accessibilityLabel, style, testID, children, ...target }: AppLinkProps) {
  const { onPress, web } = linkProps(target);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
      {...web}
    >
      {children}
    </Pressable>
  );
}
