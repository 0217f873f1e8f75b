import { StyleSheet, Text, View } from 'react-native';

import type { CoachModel } from '@/providers/models/zel_api/coaches_response_model';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { PersonPhoto } from './person_photo';

interface CoachCardProps {
  readonly coach: CoachModel;
}

/** One coach; not tappable. */
export function CoachCard({ coach }: CoachCardProps) {
  return (
    <View style={styles.card} testID="coach-card">
      <View style={styles.clip}>
        <PersonPhoto path={coach.picture} label={coach.name} />
        <View style={styles.texts}>
          <Text style={styles.name}>{coach.name}</Text>
          <Text style={styles.position}>{coach.position}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 152,
    marginVertical: 8,
    borderRadius: 20,
    backgroundColor: palette.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  clip: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 4 },
  name: { ...appTheme.textTheme.bodyLarge, fontFamily: interFontFamily(600), fontSize: scaled(16) },
  position: { ...appTheme.textTheme.bodySmall, fontSize: scaled(12), color: palette.mutedText },
});
