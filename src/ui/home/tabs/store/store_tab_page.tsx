import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';

/** The store tab's page: it has no content of its own. */
export function StoreTabPage() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
