import type { CustomMixedRenderer } from '@native-html/render';

import { useHtmlCallbacks } from './html_callbacks';
import { openableLinkScheme } from './html_safety';

/**
 * A link opens only web, mail and phone addresses; any other tap is refused. The library's own
 * link handling (which would hand any address to the platform) is never used.
 */
export const LinkRenderer: CustomMixedRenderer = function LinkRenderer({
  TDefaultRenderer,
  ...props
}) {
  const { onLinkPress, onLinkRefused } = useHtmlCallbacks();
  const href = props.tnode.attributes.href ?? '';
  if (onLinkPress === undefined || href === '') {
    return <TDefaultRenderer {...props} onPress={undefined} nativeProps={INERT_PROPS} />;
  }
  const onPress = () => {
    if (openableLinkScheme(href) === null) onLinkRefused(href);
    else onLinkPress(href);
  };
  return <TDefaultRenderer {...props} onPress={onPress} />;
};

const INERT_PROPS = { accessibilityRole: 'text' } as const;
