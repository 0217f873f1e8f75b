import { StyleSheet, View } from 'react-native';

import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { CoachCard } from './coach_card';

interface CoachGroupWidgetProps {
  readonly group: CoachType;
}

/** One group of the coaching staff: its title and its coaches. */
export function CoachGroupWidget({ group }: CoachGroupWidgetProps) {
  return (
    <View style={styles.group}>
      <Heading level={2} style={appTheme.textTheme.titleMedium}>
        {group.name}
      </Heading>
      {group.items.map((coach, index) => (
        <CoachCard key={`${coach.id}-${index}`} coach={coach} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 48 },
});
