import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppTabsWidget } from '@/ui/widgets/app_tabs_widget';
import { useSheetPresenter } from '@/ui/widgets/sheet/sheet_presenter';
import { TabContentModel } from '@/ui/widgets/tab_content_model';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { OrderedTickets } from '../menu/my_tickets/ordered_tickets';
import { AvailableTickets } from './available/available_tickets';
import { FutureTickets } from './future/future_tickets';
import { SeasonTickets } from './season/season_tickets';
import { TicketsAppBar } from './widgets/tickets_app_bar';
import { TicketsContentInfo } from './widgets/tickets_content_info';

/** The tickets tab: on sale, season tickets, coming to sale and the user's own orders. */
export function TicketsTabPage() {
  const l10n = useAppLocalizations();
  const presenter = useSheetPresenter();
  const tabs = useMemo(
    () => [
      new TabContentModel(l10n.available, <AvailableTickets />),
      new TabContentModel(l10n.seasonTickets, <SeasonTickets />),
      new TabContentModel(l10n.comingSoon, <FutureTickets />),
      new TabContentModel(l10n.myTickets, <OrderedTickets />),
    ],
    [l10n],
  );
  return (
    <View style={styles.screen}>
      <TicketsAppBar onInfoPressed={() => TicketsContentInfo.showInDialog(presenter)} />
      <AppTabsWidget tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
