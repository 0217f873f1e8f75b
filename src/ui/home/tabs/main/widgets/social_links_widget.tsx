import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/platform/assets/build_settings';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import SocialTg from '../../../../../../assets/images/social_tg.svg';
import SocialTiktok from '../../../../../../assets/images/social_tiktok.svg';
import SocialTwitter from '../../../../../../assets/images/social_twitter.svg';
import SocialVk from '../../../../../../assets/images/social_vk.svg';
import SocialYoutube from '../../../../../../assets/images/social_youtube.svg';
import { SocialItem } from './social_item';

const CORNER = 24;

/** The dark block at the end of the main tab with the club's five social links. */
export function SocialLinksWidget() {
  const l10n = useAppLocalizations();
  const links = buildSettings.socialLinks;
  return (
    <View style={styles.block}>
      {/* The list above ends in rounded corners over the dark block. */}
      <View style={styles.cap} />
      <Heading level={2} style={styles.title}>
        {l10n.stayInTouch}
      </Heading>
      <View style={styles.row}>
        <SocialItem Picture={SocialVk} link={links.vk} label="ВКонтакте" />
        <SocialItem Picture={SocialYoutube} link={links.youtube} label="Ютуб" />
        <SocialItem Picture={SocialTiktok} link={links.tiktok} label="Тикток" />
        <SocialItem Picture={SocialTg} link={links.telegram} label="Телеграм" />
        <SocialItem Picture={SocialTwitter} link={links.twitter} label="Твиттер" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingBottom: 40, backgroundColor: palette.text },
  cap: {
    height: CORNER,
    backgroundColor: palette.background,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  title: {
    ...appTheme.textTheme.titleMedium,
    color: palette.white,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
