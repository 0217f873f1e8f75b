import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_scope';
import { ButtonMain } from './button_main';
import { ButtonSecondary } from './button_secondary';
import { Heading } from './heading';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';

interface ActionDialogContentProps {
  readonly title: string;
  readonly actionText: string;
  readonly onAction: () => void;
  readonly onCancel: () => void;
}

/** The confirmation sheet's content: the title, the action button and "Отмена". */
export function ActionDialogContent({
  title,
  actionText,
  onAction,
  onCancel,
}: ActionDialogContentProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.content}>
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      <ButtonMain
        text={actionText}
        color={palette.accent}
        onPressed={onAction}
        style={styles.button}
      />
      <ButtonSecondary
        text={l10n.cancel}
        textColor={palette.accent}
        onPressed={onCancel}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  title: { ...appTheme.textTheme.titleMedium, textAlign: 'center' },
  button: { alignSelf: 'stretch', minWidth: 0 },
});
