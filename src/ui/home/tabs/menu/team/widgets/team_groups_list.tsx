import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppLoader } from '@/ui/widgets/app_loader';

import type { TeamDone } from '../cubit/team_state';
import { useTeamState } from './use_team_state';

interface TeamGroupsListProps<T> {
  readonly groupsOf: (team: TeamDone) => readonly T[];
  readonly renderGroup: (group: T) => ReactElement;
  /**
   * The name of a list that holds nothing to press: the list itself then takes keyboard focus,
   * so that it can be scrolled from the keyboard.
   */
  readonly regionLabel?: string;
}

const keyByIndex = (_: unknown, index: number) => String(index);

/** One tab of the squad screen: its groups once the team is loaded, the loader till then. */
export function TeamGroupsList<T>({ groupsOf, renderGroup, regionLabel }: TeamGroupsListProps<T>) {
  const state = useTeamState();
  switch (state.kind) {
    case 'loading':
    case 'teamError':
      return <AppLoader />;
    case 'done':
      return (
        <FlatList
          data={groupsOf(state)}
          renderItem={({ item }) => renderGroup(item)}
          keyExtractor={keyByIndex}
          contentContainerStyle={styles.list}
          {...(regionLabel === undefined
            ? null
            : { focusable: true, role: 'region', accessibilityLabel: regionLabel })}
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
