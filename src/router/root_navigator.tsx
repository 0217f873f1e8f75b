import { HomePage } from '@/ui/home/home_page';

import { FoodSectionScreen } from './food_section';
import { ScreenServices } from './router_context';
import { makeStack } from './stack_factory';

function HomeScreen() {
  return (
    <ScreenServices>
      <HomePage />
    </ScreenServices>
  );
}

/** The root stack of the route table. */
export const RootNavigator = makeStack('root', { home: HomeScreen, food: FoodSectionScreen });
