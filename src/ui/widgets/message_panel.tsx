import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ButtonMain } from './button_main';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';

interface MessagePanelProps {
  readonly Picture: ComponentType<SvgProps>;
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
  readonly onAction: () => void;
}

/** A picture, a title, a text and one button, as tall as its content. */
export function MessagePanel({ Picture, title, message, actionText, onAction }: MessagePanelProps) {
  return (
    <View style={styles.panel}>
      <Picture width={228} height={228} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <ButtonMain
        text={actionText}
        color={palette.accent}
        onPressed={onAction}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center', marginTop: 16 },
  message: { ...appTheme.textTheme.bodyMedium, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch', minWidth: 0 },
});
