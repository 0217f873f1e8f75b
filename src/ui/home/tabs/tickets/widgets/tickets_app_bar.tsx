import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { InfoOutlineIcon } from './info_outline_icon';

interface TicketsAppBarProps {
  readonly onInfoPressed: () => void;
}

/** The tab's app bar: the centred title and the information button on the right. */
export function TicketsAppBar({ onInfoPressed }: TicketsAppBarProps) {
  const l10n = useAppLocalizations();
  const { top } = useSafeAreaInsets();
  const { backgroundColor, iconColor, iconSize } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.side} />
      <Heading level={1} style={styles.title}>
        {l10n.tickets}
      </Heading>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.ticketsInformation}
          hitSlop={8}
          onPress={onInfoPressed}
          style={styles.action}
          testID="tickets-info"
        >
          <InfoOutlineIcon size={iconSize} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 56, alignItems: 'center' },
  title: { ...appTheme.textTheme.titleSmall, flex: 1, textAlign: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
