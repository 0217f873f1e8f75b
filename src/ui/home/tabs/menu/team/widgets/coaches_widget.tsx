import { FlatList, StyleSheet } from 'react-native';

import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { AppLoader } from '@/ui/widgets/app_loader';

import { CoachGroupWidget } from './coach_group_widget';
import { useTeamState } from './use_team_state';

const renderCoachGroup = ({ item }: { item: CoachType }) => <CoachGroupWidget group={item} />;
const keyByIndex = (_: unknown, index: number) => String(index);

/** The coaching staff tab. */
export function CoachesWidget() {
  const state = useTeamState();
  switch (state.kind) {
    case 'loading':
    case 'teamError':
      return <AppLoader />;
    case 'done':
      return (
        <FlatList
          data={state.coachTypes}
          renderItem={renderCoachGroup}
          keyExtractor={keyByIndex}
          contentContainerStyle={styles.list}
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
