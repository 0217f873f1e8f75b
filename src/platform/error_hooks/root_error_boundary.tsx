import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/ui/widgets/heading';

import { ErrorBoundary } from './error_boundary';
import type { InterfaceErrorDetails } from './error_hooks';

export const rootErrorTexts = {
  title: 'Что-то пошло не так',
  message: 'Приложение не смогло показать этот экран.',
  home: 'На главный экран',
} as const;

interface Props {
  readonly onError: (details: InterfaceErrorDetails) => void;
  /** Called before the tree is built again; it makes the home screen the one shown. */
  readonly onGoHome: () => void;
  readonly children: ReactNode;
}

/**
 * Sends errors thrown while rendering to the interface-error hook; then shows a message with a
 * way back to the home screen, which builds the tree again.
 */
export function RootErrorBoundary({ onError, onGoHome, children }: Props) {
  // React has already written the error to the console by the time this runs.
  const report = (error: unknown, info: ErrorInfo) =>
    onError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      componentStack: info.componentStack ?? undefined,
    });
  const fallback = (retry: () => void) => (
    <RootErrorScreen
      onGoHome={() => {
        onGoHome();
        retry();
      }}
    />
  );
  return (
    <ErrorBoundary onError={report} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}

/** Plain views only: whatever failed may be part of the shared widgets. */
function RootErrorScreen({ onGoHome }: { readonly onGoHome: () => void }) {
  return (
    <View style={styles.root}>
      <Heading level={1} style={styles.title}>
        {rootErrorTexts.title}
      </Heading>
      <Text style={styles.message}>{rootErrorTexts.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rootErrorTexts.home}
        onPress={onGoHome}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{rootErrorTexts.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#F9F9F9',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#333333', textAlign: 'center' },
  message: { fontSize: 16, color: '#6B6B73', textAlign: 'center' },
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: '#468FE5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
