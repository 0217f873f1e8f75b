import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import {
  AboutClubRoute,
  FoodOrderRoute,
  MyTicketsRoute,
  SettingsRoute,
  TeamRoute,
} from '@/router/routes';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { useFoodEnabledState } from '@/ui/food/food_order_greeting_scope';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { Heading } from '@/ui/widgets/heading';
import { useSheetPresenter } from '@/ui/widgets/sheet/sheet_presenter';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { AccountActions } from './widgets/account_actions';
import { AuthorizedHeader } from './widgets/authorized_header';
import { ContactsSheet } from './widgets/contacts_sheet';
import { DevelopedBy } from './widgets/developed_by';
import { MenuCardItem } from './widgets/menu_card_item';
import { NotAuthorizedHeader } from './widgets/not_authorized_header';

/** The menu tab: the user's header, the club's and the account's entries, the credit line. */
export function MenuTabPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const sheets = useSheetPresenter();
  const authBloc = useHolder(authBlocContext);
  const signedIn = useHolderState(authBloc).isAuthorized;
  const { top } = useScreenInsets();

  const showContacts = () => sheets.showBarSheet(() => <ContactsSheet />);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top + 56 }]}
    >
      <Heading level={1} hidden>
        {l10n.menu}
      </Heading>
      {signedIn ? <AuthorizedHeader /> : <NotAuthorizedHeader />}
      <View style={styles.cards}>
        {signedIn ? (
          <MenuCardItem
            title={l10n.myTickets}
            subtitle={l10n.purchasedTickets}
            icon="tickets"
            onTap={() => void router.push(MyTicketsRoute())}
          />
        ) : null}
        <MenuCardItem
          title={l10n.aboutClub}
          subtitle={l10n.clubHistory}
          icon="note"
          onTap={() => void router.push(AboutClubRoute())}
        />
        <MenuCardItem
          title={l10n.team}
          subtitle={l10n.playersAndStaff}
          icon="users"
          onTap={() => void router.push(TeamRoute())}
        />
        <MenuCardItem
          title={l10n.support}
          subtitle={l10n.contacts}
          icon="headphone"
          onTap={showContacts}
        />
        <FoodCard />
        <MenuCardItem
          title={l10n.settings}
          subtitle={l10n.notifications}
          icon="settings"
          onTap={() => void router.push(SettingsRoute())}
        />
      </View>
      {signedIn ? <AccountActions /> : null}
      <DevelopedBy />
    </ScrollView>
  );
}

/** Food ordering, shown only while the store offers it; the guard decides where it leads. */
function FoodCard() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  if (!useFoodEnabledState().isFoodOrderEnabled) return null;
  return (
    <MenuCardItem
      title={l10n.foodOrder}
      subtitle={l10n.foodOrderHint}
      icon="orderFood"
      onTap={() => void router.navigate(FoodOrderRoute())}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  cards: { gap: 8, marginTop: 16 },
});
