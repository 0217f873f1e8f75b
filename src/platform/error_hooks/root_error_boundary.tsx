import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InterfaceErrorDetails } from './error_hooks';

interface Props {
  readonly onError: (details: InterfaceErrorDetails) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Sends errors thrown while rendering to the interface-error hook; shows a blank screen after. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // React has already written the error to the console by the time this runs.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      componentStack: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={styles.blank} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#F9F9F9' },
});
