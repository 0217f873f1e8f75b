import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/router/router_context';
import { showMatchDetailsInBottomSheet } from '@/ui/home/tabs/matches/match_details/match_details_sheet';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { TeamsLogoOverlapped } from '@/ui/widgets/teams_logo_overlapped';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { lineLimit } from '@/ui/widgets/theme/text_scale';
import { UrlUtils } from '@/utils/url_utils';

import type { MatchEntity } from '../entities/match_entity';

/** The tile's card height and its margin above and below: a tile takes 156 units of a list. */
export const MATCH_CARD_HEIGHT = 140;
export const MATCH_CARD_MARGIN = 8;

interface MatchCardProps {
  readonly match: MatchEntity;
  /** Only the main tab's last played match has the past look. */
  readonly isPast: boolean;
}

/** The tile of one match; a tap opens the match report in a sheet over the current tab. */
export function MatchCard({ match, isPast }: MatchCardProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const dateLine = `${match.day} ${match.month}, ${match.weekday}`;
  const competitionLine = `${match.league}, ${match.tour}`;
  const homeLogoUrl = UrlUtils.createZelImageUrl(match.homeLogo);
  const opponentLogoUrl = UrlUtils.createZelImageUrl(match.opponentLogo);
  const hasScore = match.score !== '';
  const teamsLine = hasScore
    ? `${match.homeName} ${match.score} ${match.opponentName}`
    : `${match.homeName} - ${match.opponentName}`;

  return (
    <Pressable
      // Named by its texts, so the name holds what a voice-control user sees.
      accessibilityRole="button"
      onPress={() => showMatchDetailsInBottomSheet(router, String(match.id))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`match-card-${match.id}`}
    >
      <View style={styles.upper}>
        <View style={styles.dates}>
          <Text style={styles.date} numberOfLines={lineLimit(2)}>
            {dateLine}
          </Text>
          <Text
            style={[styles.competition, { color: isPast ? palette.text : palette.mutedText }]}
            numberOfLines={lineLimit(2)}
          >
            {competitionLine}
          </Text>
        </View>
        {match.homeLogo !== '' && opponentLogoUrl !== '' ? (
          <TeamsLogoOverlapped
            firstLogoUrl={homeLogoUrl}
            secondLogoUrl={opponentLogoUrl}
            width={96}
            logoSize={52}
            decorative
          />
        ) : null}
      </View>
      {hasScore ? (
        <View style={styles.result}>
          <Text style={styles.team} numberOfLines={lineLimit(1)}>
            {match.homeName}
          </Text>
          <Score score={match.score} />
          <Text style={styles.team} numberOfLines={lineLimit(1)}>
            {match.opponentName}
          </Text>
          {isPast ? (
            <>
              <View style={styles.gap} />
              <Text style={styles.badge}>{l10n.past}</Text>
            </>
          ) : null}
        </View>
      ) : (
        <Text style={styles.teams} numberOfLines={lineLimit(1)}>
          {teamsLine}
        </Text>
      )}
    </Pressable>
  );
}

/** The score chip of the match tile. */
function Score({ score }: { readonly score: string }) {
  return (
    <View style={styles.score}>
      <Text style={styles.scoreText}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // At least the height the match list reckons with; larger text makes it taller.
    minHeight: MATCH_CARD_HEIGHT,
    marginVertical: MATCH_CARD_MARGIN,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.white,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  dates: { flex: 1, marginRight: 8 },
  date: withWeight(appTheme.textTheme.bodyMedium, 600),
  competition: { ...appTheme.textTheme.bodySmall, marginTop: 4 },
  // On a narrow tile the badge moves under the teams rather than cutting their names.
  result: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  team: { ...withWeight(appTheme.textTheme.bodyMedium, 600), flexShrink: 1 },
  teams: { ...withWeight(appTheme.textTheme.bodyMedium, 600), textAlign: 'left' },
  score: {
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: palette.lightSurface,
  },
  scoreText: withWeight(appTheme.textTheme.bodyMedium, 600),
  gap: { flex: 1, minWidth: 8 },
  badge: {
    ...appTheme.textTheme.bodySmall,
    color: palette.secondaryText,
    flexShrink: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: palette.lightSurface,
    overflow: 'hidden',
  },
});
