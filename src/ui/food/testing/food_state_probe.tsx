import { Text } from 'react-native';

import { useFoodEnabledState } from '../food_order_greeting_scope';

/** Shows what the food scope tells the elements below it, as a tab's page would read it. */
export function FoodStateProbe() {
  return <Text>{`food offered: ${String(useFoodEnabledState().isFoodOrderEnabled)}`}</Text>;
}
