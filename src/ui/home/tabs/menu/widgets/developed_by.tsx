import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { linkProps } from '@/ui/widgets/app_link';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { clubContacts } from '../club_contacts';

/** "Разработано в " and the developer's name, which alone opens the developer's site. */
export function DevelopedBy() {
  const l10n = useAppLocalizations();
  const { onPress, web } = linkProps({ href: clubContacts.developerSite });
  return (
    <Text style={styles.line}>
      {l10n.developedBy}
      <Text accessibilityRole="link" onPress={onPress} style={styles.name} {...web}>
        {clubContacts.developerName}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: appTheme.textTheme.bodySmall.fontFamily,
    fontSize: scaled(11),
    color: palette.secondaryText,
    textAlign: 'center',
    paddingVertical: 24,
  },
  name: { color: palette.accent },
});
