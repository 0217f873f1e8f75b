import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import type { SheetPresenter } from '@/ui/widgets/sheet/sheet_presenter';
import { SheetScope } from '@/ui/widgets/sheet/sheet_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { CornerCloseButton } from '@/ui/widgets/sheet/corner_close_button';

function infoCards(l10n: AppLocalizations): readonly (readonly [string, string])[] {
  return [
    [l10n.ticketPurchaseWaysTitle, l10n.ticketPurchaseWaysText],
    [l10n.ticketTypesTitle, l10n.ticketTypesText],
    [l10n.ticketRefundTitle, l10n.ticketRefundText],
    [l10n.ticketFansTitle, l10n.ticketFansText],
    [l10n.ticketBenefitsTitle, l10n.ticketBenefitsText],
    [l10n.ticketOfficesTitle, l10n.ticketOfficesText],
  ];
}

/** How to buy tickets, their kinds, refunds, fan sectors, discounts and ticket offices. */
export function TicketsContentInfo() {
  const l10n = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Heading level={1} hidden>
        {accessibilityLabels.ticketsInformation}
      </Heading>
      {infoCards(l10n).map(([title, text]) => (
        <View key={title} style={styles.card}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** Opens the information in a bar sheet on the caller's stack; nothing follows its closing. */
TicketsContentInfo.showInDialog = (presenter: SheetPresenter): void => {
  presenter.showBarSheet((sheet) => (
    <SheetScope sheet={sheet}>
      <TicketsContentInfo />
      <CornerCloseButton />
    </SheetScope>
  ));
};

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, backgroundColor: palette.background },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 16, gap: 8 },
  title: appTheme.textTheme.titleSmall,
  text: appTheme.textTheme.bodyMedium,
});
