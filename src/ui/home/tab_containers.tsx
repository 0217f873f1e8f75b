import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FoodSectionScreen } from '@/router/food_section';
import type { TabRouteName } from '@/router/route_names';
import { makeStack } from '@/router/stack_factory';
import { outOfReach } from '@/ui/widgets/out_of_reach';

/**
 * A tab's scene, out of reach while another tab is shown. The navigator keeps left tabs drawn
 * (transparent, after the fade) and hidden from screen readers, but the web would still Tab into
 * them; phones detach them.
 */
function tabScene(Stack: ComponentType): ComponentType {
  function TabScene() {
    const focused = useIsFocused();
    return (
      <View style={styles.scene} {...outOfReach(!focused)}>
        <Stack />
      </View>
    );
  }
  TabScene.displayName = `TabScene(${Stack.displayName ?? 'Stack'})`;
  return TabScene;
}

/** Each tab of the home screen: an empty page that hosts the tab's own stack. */
export const TAB_CONTAINERS: Readonly<Record<TabRouteName, ComponentType>> = {
  MainTab: tabScene(makeStack('mainTab')),
  MatchesTab: tabScene(makeStack('matchesTab')),
  TicketsTab: tabScene(makeStack('ticketsTab')),
  StoreTab: tabScene(makeStack('storeTab')),
  MenuTab: tabScene(makeStack('menuTab', { food: FoodSectionScreen })),
};

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
