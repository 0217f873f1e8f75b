import { StyleSheet, View } from 'react-native';

import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { Heading } from '@/ui/widgets/heading';
import { SimpleList, SimpleListItem } from '@/ui/widgets/list_semantics';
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
      <SimpleList>
        {group.items.map((coach, index) => (
          <SimpleListItem key={`${coach.id}-${index}`}>
            <CoachCard coach={coach} />
          </SimpleListItem>
        ))}
      </SimpleList>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 48 },
});
