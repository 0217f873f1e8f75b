import { StyleSheet, Text, View } from 'react-native';

import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';

import { ZelImage } from './zel_image';

interface LogosRowProps {
  readonly homeLogo: string | null;
  readonly guestLogo: string | null;
  readonly score?: string | null;
  readonly homeName?: string;
  readonly guestName?: string;
}

/** The two club logos at the row's ends and, when given, the score centred over them. */
export function LogosRow({ homeLogo, guestLogo, score, homeName, guestName }: LogosRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.logos}>
        {homeLogo !== null ? (
          <ZelImage path={homeLogo} label={homeName ?? null} style={styles.logo} />
        ) : null}
        {guestLogo !== null ? (
          <ZelImage path={guestLogo} label={guestName ?? null} style={styles.logo} />
        ) : null}
      </View>
      {score !== undefined && score !== null ? (
        <View style={styles.scoreLayer} pointerEvents="none">
          <Text style={styles.score}>{score}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', minHeight: 56 },
  logos: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 56, height: 56 },
  scoreLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The heaviest bundled face; the score is meant to stand out from the title style.
  score: withWeight(appTheme.textTheme.titleLarge, 700),
});
