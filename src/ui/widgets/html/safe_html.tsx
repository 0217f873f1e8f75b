import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { accessibilityLabels } from '../../l10n/accessibility_labels';
import { palette } from '../theme/palette';
import type { SafeHtmlProps } from './html_body';
import { HtmlErrorBoundary } from './html_error_boundary';

export type { SafeHtmlProps } from './html_body';

// The renderer and its dependencies are a large part of the code, and only three screens use
// them: on the web they are a chunk of their own, loaded with the first body shown.
const HtmlBody = lazy(() => import('./html_body').then(({ HtmlBody }) => ({ default: HtmlBody })));

/** An HTML body of the services, drawn safely (see `HtmlBody`). */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    <HtmlErrorBoundary>
      <Suspense
        fallback={
          <ActivityIndicator
            color={palette.accent}
            accessibilityLabel={accessibilityLabels.loading}
          />
        }
      >
        <HtmlBody {...props} />
      </Suspense>
    </HtmlErrorBoundary>
  );
}
