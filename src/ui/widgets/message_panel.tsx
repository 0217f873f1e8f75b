import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ButtonMain } from './button_main';
import { Heading } from './heading';
import { useCurrentSheet } from './sheet/sheet_scope';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';

interface MessagePanelProps {
  readonly Picture: ComponentType<SvgProps>;
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
  readonly onAction: () => void;
  /** 1 where the panel is all there is (a sheet's or a screen's only content). */
  readonly titleLevel?: 1 | 2;
}

/** A picture, a title, a text and one button, as tall as its content. */
export function MessagePanel({
  Picture,
  title,
  message,
  actionText,
  onAction,
  titleLevel,
}: MessagePanelProps) {
  // In a sheet the panel is the dialog's whole content, so its title heads the dialog.
  const inSheet = useCurrentSheet() !== null;
  const level = titleLevel ?? (inSheet ? 1 : 2);
  return (
    <View style={styles.panel}>
      <Picture width={228} height={228} />
      <Heading level={level} style={styles.title}>
        {title}
      </Heading>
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
