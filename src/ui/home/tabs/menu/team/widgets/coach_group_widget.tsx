import { StyleSheet, Text, View } from 'react-native';

import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { CoachCard } from './coach_card';

interface CoachGroupWidgetProps {
  readonly group: CoachType;
}

/** One group of the coaching staff: its title and its coaches. */
export function CoachGroupWidget({ group }: CoachGroupWidgetProps) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={appTheme.textTheme.titleMedium}>
        {group.name}
      </Text>
      {group.items.map((coach, index) => (
        <CoachCard key={`${coach.id}-${index}`} coach={coach} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 48 },
});
