import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonMain } from '@/ui/widgets/button_main';
import { Heading } from '@/ui/widgets/heading';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { CornerCloseButton } from '@/ui/widgets/sheet/corner_close_button';

import foodGreeting from '../../../../assets/png/food_greeting.png';
import { foodTexts } from '../food_texts';

interface FoodGreetingSheetProps {
  readonly onOrder: () => void;
}

/** The content of the one-time sheet that advertises food ordering. */
export function FoodGreetingSheet({ onOrder }: FoodGreetingSheetProps) {
  return (
    <View style={styles.content} testID="food_greeting">
      <Image source={foodGreeting} style={styles.picture} {...decorativeImage} />
      <Heading level={1} style={styles.title}>
        {foodTexts.greetingTitle}
      </Heading>
      <Text style={styles.text}>{foodTexts.greetingText}</Text>
      <ButtonMain
        text={foodTexts.greetingOrder}
        color={palette.accent}
        onPressed={onOrder}
        style={styles.button}
      />
      <CornerCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  title: { ...appTheme.textTheme.titleMedium, textAlign: 'center', marginTop: 32 },
  text: { ...appTheme.textTheme.bodyMedium, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 32, marginBottom: 16, alignSelf: 'stretch', width: 'auto', minWidth: 0 },
});
