import { FlatList, StyleSheet } from 'react-native';

import type { PositionModel } from '@/providers/models/zel_api/team_response_model';
import { AppLoader } from '@/ui/widgets/app_loader';

import { PositionListItem } from './position_list_item';
import { useTeamState } from './use_team_state';

const renderPosition = ({ item }: { item: PositionModel }) => <PositionListItem position={item} />;
const keyByIndex = (_: unknown, index: number) => String(index);

/** The players tab. */
export function TeamWidget() {
  const state = useTeamState();
  switch (state.kind) {
    case 'loading':
    case 'teamError':
      return <AppLoader />;
    case 'done':
      return (
        <FlatList
          data={state.positions}
          renderItem={renderPosition}
          keyExtractor={keyByIndex}
          contentContainerStyle={styles.list}
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
