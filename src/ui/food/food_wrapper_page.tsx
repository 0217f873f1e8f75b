import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The food section's page: the outlet of its own stack of pages. */
export function FoodWrapperPage({ children }: { readonly children: ReactNode }) {
  return <View style={styles.outlet}>{children}</View>;
}

const styles = StyleSheet.create({ outlet: { flex: 1 } });
