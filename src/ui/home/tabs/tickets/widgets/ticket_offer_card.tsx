import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonMain } from '@/ui/widgets/button_main';
import { TeamsLogoOverlapped } from '@/ui/widgets/teams_logo_overlapped';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface TicketOfferCardProps {
  /** The event picture's address; empty shows none. */
  readonly pictureUrl: string;
  readonly firstLogoUrl: string;
  readonly secondLogoUrl: string;
  readonly name: string;
  readonly league: string;
  /** The third line: date and stadium, or the stadium alone. */
  readonly details: string;
  readonly buttonText: string;
  /** Absent: the offer cannot be bought here and shows no button. */
  readonly onBuy?: () => void;
}

/** The card of an offer on sale: picture, logos, title, league, details and the buy button. */
export function TicketOfferCard({
  pictureUrl,
  firstLogoUrl,
  secondLogoUrl,
  name,
  league,
  details,
  buttonText,
  onBuy,
}: TicketOfferCardProps) {
  return (
    <View style={styles.card}>
      {pictureUrl !== '' ? (
        <View style={styles.pictureBox}>
          <Image
            source={{ uri: pictureUrl }}
            contentFit="cover"
            cachePolicy="disk"
            style={styles.picture}
            accessibilityLabel={name}
          />
        </View>
      ) : null}
      <View style={[styles.box, styles.shadow]}>
        <TeamsLogoOverlapped
          firstLogoUrl={firstLogoUrl}
          secondLogoUrl={secondLogoUrl}
          width={116}
          logoSize={64}
        />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.league}>{league}</Text>
        <Text style={styles.details}>{details}</Text>
        {onBuy !== undefined ? (
          <ButtonMain
            text={buttonText}
            // Several offers show the same text; the name tells which one it buys.
            label={`${buttonText}: ${name}, ${details}`}
            onPressed={onBuy}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  pictureBox: { backgroundColor: palette.white, borderRadius: 16, padding: 8 },
  picture: { width: '100%', aspectRatio: 78 / 41, borderRadius: 12 },
  box: { backgroundColor: palette.white, borderRadius: 16, padding: 16, gap: 8 },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  name: appTheme.textTheme.titleLarge,
  league: { ...withWeight(appTheme.textTheme.bodyMedium, 600), color: palette.mutedText },
  details: { ...appTheme.textTheme.bodyMedium, color: palette.secondaryText },
  button: { alignSelf: 'stretch', minWidth: 0, marginTop: 8 },
});
