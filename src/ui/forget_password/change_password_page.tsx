import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { changePasswordCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { LoginRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLoader } from '@/ui/widgets/app_loader';
import { ButtonMain } from '@/ui/widgets/button_main';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { AppForm, useFormValidation } from '@/ui/widgets/inputs/app_form';
import { InputPassword } from '@/ui/widgets/inputs/input_password';
import { useTextController } from '@/ui/widgets/inputs/text_controller';
import { LogoFormScreen } from '@/ui/widgets/logo_form_screen';
import { palette } from '@/ui/widgets/theme/palette';

import type { ChangePasswordState } from './cubit/change_password_state';
import { changePasswordCubitContext } from './cubit/forget_password_contexts';

interface ChangePasswordPageProps {
  readonly email: string;
  /** The reset credential the code earned; kept in memory by this screen alone. */
  readonly checkWord: string;
}

/** The last recovery screen: the new password; success leaves only the login screen. */
export function ChangePasswordPage({ email, checkWord }: ChangePasswordPageProps) {
  return (
    <HolderProvider
      context={changePasswordCubitContext}
      create={() => sl.get(changePasswordCubitToken, email)}
    >
      <ChangePasswordView email={email} checkWord={checkWord} />
    </HolderProvider>
  );
}

const showsForm = (_: ChangePasswordState, state: ChangePasswordState) =>
  state.kind === 'form' || state.kind === 'loading';
const isOutcome = (_: ChangePasswordState, state: ChangePasswordState) =>
  state.kind === 'error' || state.kind === 'success';

function ChangePasswordView({ email, checkWord }: ChangePasswordPageProps) {
  const l10n = useAppLocalizations();
  const cubit = useHolder(changePasswordCubitContext);
  const router = useRouter();
  const dialogs = useErrorDialog();
  const state = useHolderState(cubit, showsForm);
  const form = useFormValidation();
  const password = useTextController();
  const repeatPassword = useTextController();
  // The new password as last typed; typing does not rebuild the page.
  const newPassword = useRef('');

  const change = () => void cubit.changePassword({ checkWord, password: newPassword.current });

  useHolderListener(
    cubit,
    (next) => {
      if (next.kind === 'error') {
        dialogs.showErrorDialog({ onReloadPressed: change });
      } else if (next.kind === 'success') {
        // The whole recovery leaves the stack, and the check word with it.
        void router.replaceAll([LoginRoute({ initialEmail: email })]);
      }
    },
    isOutcome,
  );

  const submit = () => {
    if (form.validateAll()) change();
  };

  return (
    <LogoFormScreen title={l10n.passwordChange}>
      {state.kind === 'form' ? (
        <AppForm form={form} onSubmit={submit}>
          <View style={styles.fields}>
            <InputPassword
              hint={l10n.password}
              purpose="new"
              controller={password}
              mustMatch={false}
              onChanged={(text) => (newPassword.current = text)}
            />
            <InputPassword
              hint={l10n.repeatPassword}
              purpose="new"
              controller={repeatPassword}
              matchController={password}
              mustMatch
            />
            <ButtonMain
              text={l10n.done}
              color={palette.accent}
              onPressed={submit}
              style={styles.button}
            />
          </View>
        </AppForm>
      ) : state.kind === 'loading' ? (
        <View style={styles.loader}>
          <AppLoader />
        </View>
      ) : null}
    </LogoFormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginTop: 8 },
  loader: { height: 300 },
});
