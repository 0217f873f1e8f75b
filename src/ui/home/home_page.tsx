import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Easing } from 'react-native';

import { useHolder, useHolderListener } from '@/platform/state/react';
import { HOME_TABS } from '@/router/route_names';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { FoodOrderGreetingScope } from '@/ui/food/food_order_greeting_scope';
import { useProfileLoader } from '@/ui/splash/use_profile_loader';

import { TAB_CONTAINERS } from './tab_containers';
import { HomeTabBar } from './widgets/home_tab_bar';

const Tabs = createBottomTabNavigator();

/**
 * The home screen: four tabs, each with its own stack, built the first time they are shown.
 * Child routes given to the home route pick the first active tab. The system back action
 * never switches tabs.
 */
export function HomePage() {
  const authBloc = useHolder(authBlocContext);
  const loadProfile = useProfileLoader();
  // A sign-in from the login screen lands on a new home screen, which loads the profile.
  useHolderListener(authBloc, (state) => {
    if (state.isAuthorized) loadProfile();
  });
  return (
    <FoodOrderGreetingScope>
      <Tabs.Navigator
        initialRouteName="MainTab"
        backBehavior="none"
        tabBar={(props) => <HomeTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: 'fade',
          transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
        }}
      >
        {HOME_TABS.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={TAB_CONTAINERS[tab]} />
        ))}
      </Tabs.Navigator>
    </FoodOrderGreetingScope>
  );
}
