import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@/utils/logger';

import { appTheme } from '../theme/app_theme';
import { palette } from '../theme/palette';

export const HTML_FAILED_TEXT = 'Не удалось показать текст.';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** A body that fails to draw leaves its screen in place. */
export class HtmlErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('HTML body not shown', error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) return <Text style={styles.notice}>{HTML_FAILED_TEXT}</Text>;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  notice: { ...appTheme.textTheme.bodyMedium, color: palette.mutedText },
});
