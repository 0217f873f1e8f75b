import type { ComponentType } from 'react';

import { FoodSectionScreen } from '@/router/food_section';
import type { TabRouteName } from '@/router/route_names';
import { makeStack } from '@/router/stack_factory';

/** Each tab of the home screen: an empty page that hosts the tab's own stack. */
export const TAB_CONTAINERS: Readonly<Record<TabRouteName, ComponentType>> = {
  MainTab: makeStack('mainTab'),
  MatchesTab: makeStack('matchesTab'),
  TicketsTab: makeStack('ticketsTab'),
  StoreTab: makeStack('storeTab'),
  MenuTab: makeStack('menuTab', { food: FoodSectionScreen }),
};
