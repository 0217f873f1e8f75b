import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { OrderedTickets } from './ordered_tickets';
import { AppBar } from '@/ui/widgets/app_bar';

/** The menu's screen of the user's own ticket orders. */
export function MyTicketsPage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.myTickets} />
      <OrderedTickets />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
