import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonMain } from '@/ui/widgets/button_main';
import { ButtonStroked } from '@/ui/widgets/button_stroked';
import { palette } from '@/ui/widgets/theme/palette';

import { useScreenInsets } from './use_screen_insets';

interface FooterButtonsProps {
  readonly onNext: () => void;
  readonly onSkip: () => void;
}

/** "Далее" over "Пропустить", the same on every slide, below the pager so no slide runs under it. */
export function FooterButtons({ onNext, onSkip }: FooterButtonsProps) {
  const l10n = useAppLocalizations();
  const { bottom } = useScreenInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      <ButtonMain text={l10n.next} color={palette.accent} onPressed={onNext} style={styles.wide} />
      <ButtonStroked text={l10n.skip} onPressed={onSkip} style={[styles.wide, styles.gap]} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  wide: { alignSelf: 'stretch', width: 'auto', minWidth: 0 },
  gap: { marginTop: 16 },
});
