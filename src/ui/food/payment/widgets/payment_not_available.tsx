import WhistleImage from '../../../../../assets/images/whistle.svg';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { MessagePanel } from '@/ui/widgets/message_panel';

/** Not a localised text: the store's own wording for a basket it will not take. */
export const CANNOT_BE_PAID = 'Заказ не может быть оплачен';

/** The sheet of a basket that the store does not accept for an order; "Продолжить" closes it. */
export function PaymentNotAvailable({ onProceed }: { readonly onProceed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <MessagePanel
      Picture={WhistleImage}
      title={l10n.somethingWentWrong}
      message={CANNOT_BE_PAID}
      actionText={l10n.proceed}
      onAction={onProceed}
    />
  );
}
