import { StyleSheet, Text, View } from 'react-native';

import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import BallIcon from '../../../../../../assets/images/ball.svg';

/** A white pill with a ball and a short text, over a player's picture. */
export function Caption({ text }: { readonly text: string }) {
  return (
    <View style={styles.pill}>
      <BallIcon width={14} height={14} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  text: withWeight(appTheme.textTheme.bodySmall, 600),
});
