import { StyleSheet, Text, View } from 'react-native';

import { platformLinkOpener } from '@/platform/link_opener/platform_link_opener';
import type { LinkOpener } from '@/platform/link_opener/link_opener';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLink } from '@/ui/widgets/app_link';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { logger } from '@/utils/logger';
import { CornerCloseButton } from '@/ui/widgets/sheet/corner_close_button';

import { clubContacts } from '../club_contacts';

const PHONE_LINK = `tel://${clubContacts.phone.replace(/\s/g, '')}`;
const EMAIL_LINK = `mailto:${clubContacts.email}?subject=`;

/** Dials the club at once: the number goes to the platform without a can-open check. */
export function callToClub(opener: LinkOpener = platformLinkOpener): void {
  opener.openExternally(PHONE_LINK).catch(() => undefined);
}

/** Opens a new mail to the club, when the device has something to write it with. */
export async function sendEmailToClub(opener: LinkOpener = platformLinkOpener): Promise<void> {
  try {
    if (await opener.canOpen(EMAIL_LINK)) {
      await opener.openExternally(EMAIL_LINK);
      return;
    }
  } catch {
    // A failed check or open counts as no mail client.
  }
  logger.error("Could't launch email client");
}

/** The club's phone, e-mail and postal address, each under its title. */
export function ContactsSheet() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.sheet}>
      <Heading level={1} hidden>
        {l10n.contacts}
      </Heading>
      <AppLink
        href={PHONE_LINK}
        accessibilityLabel={`${l10n.phoneNumber}: ${clubContacts.phone}`}
        onPress={() => callToClub()}
        style={styles.block}
      >
        <Text style={styles.title}>{l10n.phoneNumber}</Text>
        <Text style={styles.value}>{clubContacts.phone}</Text>
      </AppLink>
      <AppLink
        href={EMAIL_LINK}
        accessibilityLabel={`${l10n.email}: ${clubContacts.email}`}
        onPress={() => void sendEmailToClub()}
        style={styles.block}
      >
        <Text style={styles.title}>{l10n.email}</Text>
        <Text style={styles.value}>{clubContacts.email}</Text>
      </AppLink>
      <View style={styles.block}>
        <Text style={styles.title}>{l10n.address}</Text>
        <Text style={styles.value}>{l10n.clubAddress}</Text>
      </View>
      <CornerCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  block: { gap: 4 },
  title: appTheme.textTheme.titleSmall,
  value: { ...appTheme.textTheme.bodyMedium, color: palette.secondaryText },
});
