import { StyleSheet, View } from 'react-native';

import FlagRu from '../../../../assets/images/flag_ru.svg';
import { ArrowDownIcon } from '../icons/arrow_down_icon';
import { palette } from '../theme/palette';

/** The flag and divider before the phone number; decoration only. */
export function PhoneFieldPrefix() {
  return (
    <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants">
      <FlagRu width={20} height={20} />
      <ArrowDownIcon size={24} color={palette.disabled} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  divider: { width: 1, height: 54, marginLeft: 12, backgroundColor: palette.border },
});
