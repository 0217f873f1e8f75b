import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/ui/widgets/svg_elements';

import { AppLink } from '@/ui/widgets/app_link';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface ShowAllProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Space above and below the row. */
  readonly verticalSpace?: number;
}

/** The see-all link row: the title and a forward chevron, centred; a tap anywhere acts. */
export function ShowAll({ title, onTap, verticalSpace = 28 }: ShowAllProps) {
  return (
    <AppLink
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.row, { paddingVertical: verticalSpace }]}
    >
      <TitleAndChevron title={title} />
    </AppLink>
  );
}

/** The see-all row drawn inside a larger control, which takes the tap and names itself. */
export function ShowAllRow({ title, verticalSpace = 28 }: Omit<ShowAllProps, 'onTap'>) {
  return (
    <View style={[styles.row, { paddingVertical: verticalSpace }]}>
      <TitleAndChevron title={title} />
    </View>
  );
}

function TitleAndChevron({ title }: { readonly title: string }) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path fill={palette.accent} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
      </Svg>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { ...appTheme.textTheme.bodyMedium, color: palette.accent },
});
