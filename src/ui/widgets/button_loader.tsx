import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLoader } from './app_loader';

/** The loader in a button's place while its request runs, as tall as the button. */
export function ButtonLoader({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loader, style]}>
      <AppLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 56 },
});
