import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenTitleRef } from '@/router/use_screen_focus';

import { loginBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { HomeRoute, RegistrationRoute, SendCodeToEmailRoute } from '@/router/routes';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ClubLogo } from '@/ui/splash/widgets/club_logo';
import { AppLoader } from '@/ui/widgets/app_loader';
import { ButtonMain } from '@/ui/widgets/button_main';
import { ButtonStroked } from '@/ui/widgets/button_stroked';
import { Heading } from '@/ui/widgets/heading';
import { AppForm, useFormValidation } from '@/ui/widgets/inputs/app_form';
import { InputEmail } from '@/ui/widgets/inputs/input_email';
import { InputPassword } from '@/ui/widgets/inputs/input_password';
import { useTextController } from '@/ui/widgets/inputs/text_controller';
import { useSnackBar } from '@/ui/widgets/snack_bar/snack_bar_context';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import type { LoginBloc } from './bloc/login_bloc';
import { loginBlocContext } from './bloc/login_bloc_context';
import { LoginEvent } from './bloc/login_event';
import type { LoginState } from './bloc/login_state';
import { ForgotPasswordButton } from './widgets/forgot_password_button';
import { AppBar } from '@/ui/widgets/app_bar';

interface LoginPageProps {
  readonly initialEmail?: string;
  /** Told `true` once the user is signed in and the root stack holds the home screen. */
  readonly onSuccess?: (result: boolean) => void;
}

/** Sign-in with e-mail and password. */
export function LoginPage({ initialEmail, onSuccess }: LoginPageProps) {
  const create = (): LoginBloc => {
    const bloc = sl.get(loginBlocToken);
    bloc.add(LoginEvent.init(initialEmail));
    return bloc;
  };
  return (
    <HolderProvider context={loginBlocContext} create={create}>
      <LoginView onSuccess={onSuccess} />
    </HolderProvider>
  );
}

const showsBody = (_: LoginState, state: LoginState) =>
  state.kind === 'form' || state.kind === 'loading';
const isOutcome = (_: LoginState, state: LoginState) =>
  state.kind === 'success' || state.kind === 'error';
const isForm = (_: LoginState, state: LoginState) => state.kind === 'form';

function LoginView({ onSuccess }: Pick<LoginPageProps, 'onSuccess'>) {
  const l10n = useAppLocalizations();
  const bloc = useHolder(loginBlocContext);
  const authBloc = useHolder(authBlocContext);
  const snackBar = useSnackBar();
  const router = useRouter();
  const state = useHolderState(bloc, showsBody);
  const form = useFormValidation();
  const email = useTextController();
  const password = useTextController();
  const titleRef = useScreenTitleRef();

  // Each form the holder publishes (the first one, and the one after a refused sign-in) sets
  // both fields; a rebuild of the screen in between leaves what the user typed.
  useHolderListener(
    bloc,
    (next) => {
      if (next.kind !== 'form') return;
      email.setText(next.loginData.email);
      password.setText(next.loginData.password ?? '');
    },
    isForm,
    { fireImmediately: true },
  );

  useHolderListener(
    bloc,
    (next) => {
      if (next.kind === 'success') {
        authBloc.add(AuthEvent.login(next.token, next.userid));
        void router.replaceAll([HomeRoute()]);
        onSuccess?.(true);
      } else if (next.kind === 'error') {
        password.clear();
        snackBar.show(next.error);
      }
    },
    isOutcome,
  );

  const submit = () => {
    if (!form.validateAll()) return;
    bloc.add(LoginEvent.login(email.text, password.text));
  };

  return (
    <View style={styles.screen}>
      <AppBar />
      {state.kind === 'loading' ? (
        <AppLoader />
      ) : state.kind === 'form' ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppForm form={form} onSubmit={submit}>
            <View style={styles.logo}>
              <ClubLogo width={75} height={80} />
            </View>
            <Heading ref={titleRef} level={1} style={styles.title}>
              {l10n.signInTitle}
            </Heading>
            <InputEmail enabled controller={email} testID="login_email" />
            <View style={styles.gap} />
            <InputPassword
              hint={l10n.password}
              purpose="current"
              controller={password}
              testID="login_password"
            />
            <ForgotPasswordButton onPress={() => void router.push(SendCodeToEmailRoute())} />
            <ButtonMain
              text={l10n.signIn}
              color={palette.accent}
              onPressed={submit}
              style={styles.wide}
            />
            <ButtonStroked
              text={l10n.signUp}
              onPressed={() => void router.push(RegistrationRoute())}
              style={[styles.wide, styles.gap]}
            />
          </AppForm>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center', marginTop: 24, marginBottom: 24 },
  gap: { marginTop: 16 },
  wide: { alignSelf: 'stretch', width: 'auto', minWidth: 0 },
});
