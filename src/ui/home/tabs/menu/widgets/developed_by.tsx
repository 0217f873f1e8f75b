import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';
import { UrlUtils } from '@/utils/url_utils';

import { clubContacts } from '../club_contacts';

/** "Разработано в " and the developer's name, which alone opens the developer's site. */
export function DevelopedBy() {
  const l10n = useAppLocalizations();
  return (
    <Text style={styles.line}>
      {l10n.developedBy}
      <Text
        accessibilityRole="link"
        onPress={() => void UrlUtils.openUrl(clubContacts.developerSite)}
        style={styles.name}
      >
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
