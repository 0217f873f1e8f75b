import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ErrorBoundary } from '@/platform/error_hooks/error_boundary';
import { logger } from '@/utils/logger';

import { appTheme } from '../theme/app_theme';
import { palette } from '../theme/palette';

export const HTML_FAILED_TEXT = 'Не удалось показать текст.';

const logFailure = (error: unknown, info: ErrorInfo) =>
  logger.error('HTML body not shown', error, info.componentStack ?? undefined);

const notice = () => <Text style={styles.notice}>{HTML_FAILED_TEXT}</Text>;

/** A body that fails to draw leaves its screen in place. */
export function HtmlErrorBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <ErrorBoundary onError={logFailure} fallback={notice}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  notice: { ...appTheme.textTheme.bodyMedium, color: palette.mutedText },
});
