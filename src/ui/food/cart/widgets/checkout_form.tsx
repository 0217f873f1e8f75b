import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppForm } from '@/ui/widgets/inputs/app_form';
import type { FormController } from '@/ui/widgets/inputs/form_controller';
import { InputEmail } from '@/ui/widgets/inputs/input_email';
import { InputPhone } from '@/ui/widgets/inputs/input_phone';
import { InputText } from '@/ui/widgets/inputs/input_text';
import type { TextController } from '@/ui/widgets/inputs/text_controller';
import { Heading } from '@/ui/widgets/heading';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import type { Seat } from '../../sectors/seat';
import { SeatSection } from '../../sectors/widgets/seat_section';

interface CheckoutFormProps {
  readonly form: FormController;
  readonly name: TextController;
  readonly phone: TextController;
  readonly email: TextController;
  readonly seat: Seat;
  readonly onSeatChosen: (seat: Seat) => void;
  /** Enter in the last field: the pay button's action. */
  readonly onSubmit: (() => void) | undefined;
}

/** "Заполните данные": name, phone and e-mail, all required, then the seat. */
export function CheckoutForm({
  form,
  name,
  phone,
  email,
  seat,
  onSeatChosen,
  onSubmit,
}: CheckoutFormProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.block}>
      <AppForm form={form} onSubmit={onSubmit}>
        <Heading level={2} style={styles.heading}>
          {l10n.fillInData}
        </Heading>
        <View style={styles.gap} />
        <InputText hint={l10n.name} enabled controller={name} testID="checkout_name" />
        <View style={styles.gap} />
        <InputPhone enabled controller={phone} testID="checkout_phone" />
        <View style={styles.gap} />
        <InputEmail enabled controller={email} testID="checkout_email" />
        <View style={styles.seatGap} />
        <SeatSection seat={seat} onChosen={onSeatChosen} />
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 28,
  },
  heading: { ...withWeight(appTheme.textTheme.titleSmall, 600), fontSize: scaled(17) },
  gap: { height: 12 },
  seatGap: { height: 16 },
});
