import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sendCodeToEmailCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { CodeInputRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonLoader } from '@/ui/widgets/button_loader';
import { ButtonMain } from '@/ui/widgets/button_main';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { AppForm, useFormValidation } from '@/ui/widgets/inputs/app_form';
import { InputEmail } from '@/ui/widgets/inputs/input_email';
import { LogoFormScreen } from '@/ui/widgets/logo_form_screen';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { sendCodeToEmailCubitContext } from './cubit/forget_password_contexts';
import type { SendCodeToEmailState } from './cubit/send_code_to_email_state';

/** The first recovery screen: the address to send the recovery code to. */
export function SendCodeToEmailPage() {
  return (
    <HolderProvider
      context={sendCodeToEmailCubitContext}
      create={() => sl.get(sendCodeToEmailCubitToken)}
    >
      <SendCodeToEmailView />
    </HolderProvider>
  );
}

const showsAction = (_: SendCodeToEmailState, state: SendCodeToEmailState) =>
  state.kind === 'emailInput' || state.kind === 'loading';
const isOutcome = (_: SendCodeToEmailState, state: SendCodeToEmailState) =>
  state.kind === 'error' || state.kind === 'codeSentSuccess';

function SendCodeToEmailView() {
  const l10n = useAppLocalizations();
  const cubit = useHolder(sendCodeToEmailCubitContext);
  const router = useRouter();
  const dialogs = useErrorDialog();
  const state = useHolderState(cubit, showsAction);
  const form = useFormValidation();
  // The address as last typed; typing does not rebuild the page.
  const email = useRef('');

  useHolderListener(
    cubit,
    (next) => {
      if (next.kind === 'error') {
        // The panel's own texts, not the store's message; the reload sends the same address.
        dialogs.showErrorDialog({ onReloadPressed: () => void cubit.sendCode(email.current) });
      } else if (next.kind === 'codeSentSuccess') {
        void router.push(CodeInputRoute({ email: next.email }));
      }
    },
    isOutcome,
  );

  const send = () => {
    if (form.validateAll()) void cubit.sendCode(email.current);
  };

  return (
    <LogoFormScreen title={l10n.forgotPassword}>
      <AppForm form={form} onSubmit={state.kind === 'emailInput' ? send : undefined}>
        <InputEmail enabled onChanged={(text) => (email.current = text)} testID="forget_password" />
        <Text style={styles.hint}>{l10n.forgotPasswordHint}</Text>
        {state.kind === 'emailInput' ? (
          <ButtonMain
            text={l10n.send}
            color={palette.accent}
            onPressed={send}
            style={styles.button}
          />
        ) : state.kind === 'loading' ? (
          <ButtonLoader />
        ) : null}
      </AppForm>
    </LogoFormScreen>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: scaled(11),
    lineHeight: scaled(14),
    color: palette.secondaryText,
    fontFamily: appTheme.textTheme.bodySmall.fontFamily,
    marginTop: 8,
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0 },
});
