import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppBar } from '@/ui/widgets/app_bar';

import { OrdersHistoryButton } from './orders_history_button';

/** The menu's title bar: back out of the food section, the title, the order history. */
export function OrderFoodAppBar({ onOpenHistory }: { readonly onOpenHistory: () => void }) {
  const l10n = useAppLocalizations();
  return <AppBar title={l10n.foodOrder} action={<OrdersHistoryButton onPress={onOpenHistory} />} />;
}
