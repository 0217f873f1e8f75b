import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenTitleRef } from '@/router/use_screen_focus';

import { RegistrationFormData } from '@/entities/registration_form_data';
import { registrationBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { WelcomeRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppBar } from '@/ui/widgets/app_bar';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { ClubLogo } from '@/ui/splash/widgets/club_logo';
import { AppLoader } from '@/ui/widgets/app_loader';
import { ButtonMain } from '@/ui/widgets/button_main';
import { Heading } from '@/ui/widgets/heading';
import { AppForm, useFormValidation } from '@/ui/widgets/inputs/app_form';
import { InputPassword } from '@/ui/widgets/inputs/input_password';
import { useTextController } from '@/ui/widgets/inputs/text_controller';
import { useSnackBar } from '@/ui/widgets/snack_bar/snack_bar_context';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { registrationBlocContext } from './bloc/registration_bloc_context';
import { RegistrationEvent } from './bloc/registration_event';
import type { RegistrationState } from './bloc/registration_state';
import { copyRegistrationForm, type RegistrationFormChanges } from './registration_form_copy';
import { PersonalDataFields } from './widgets/personal_data_fields';

/** A new user's data in one form; an accepted registration opens the code screen. */
export function RegistrationPage() {
  return (
    <HolderProvider context={registrationBlocContext} create={() => sl.get(registrationBlocToken)}>
      <RegistrationView />
    </HolderProvider>
  );
}

const showsBody = (_: RegistrationState, state: RegistrationState) =>
  state.kind === 'form' || state.kind === 'loading';
const isOutcome = (_: RegistrationState, state: RegistrationState) =>
  state.kind === 'error' || state.kind === 'success';
const isForm = (_: RegistrationState, state: RegistrationState) => state.kind === 'form';

function RegistrationView() {
  const l10n = useAppLocalizations();
  const bloc = useHolder(registrationBlocContext);
  const router = useRouter();
  const snackBar = useSnackBar();
  const { bottom } = useScreenInsets();
  const state = useHolderState(bloc, showsBody);
  const form = useFormValidation();
  const titleRef = useScreenTitleRef();
  const password = useTextController();
  const repeatPassword = useTextController();
  const [pressedOnce, setPressedOnce] = useState(false);
  // The page's copy of the form: what a submission sends. Changes do not rebuild the page.
  const registrationData = useRef(new RegistrationFormData());

  // Each form the holder publishes (the empty one, and the sent data after a refusal) becomes the
  // page's copy; the password fields keep their own text.
  useHolderListener(
    bloc,
    (next) => {
      if (next.kind === 'form') registrationData.current = next.regData;
    },
    isForm,
    { fireImmediately: true },
  );

  useHolderListener(
    bloc,
    (next) => {
      if (next.kind === 'error') snackBar.show(next.error);
      if (next.kind === 'success') {
        void router.push(WelcomeRoute({ email: registrationData.current.email ?? '' }));
      }
    },
    isOutcome,
  );

  const change = (changes: RegistrationFormChanges) => {
    registrationData.current = copyRegistrationForm(registrationData.current, changes);
  };

  const register = () => {
    setPressedOnce(true);
    if (!form.validateAll()) return;
    // A missing gender is shown by the selector's red tiles alone.
    if (registrationData.current.gender === null) return;
    bloc.add(RegistrationEvent.register(registrationData.current));
  };

  return (
    <View style={styles.screen}>
      <AppBar />
      {state.kind === 'loading' ? (
        <AppLoader />
      ) : state.kind === 'form' ? (
        <ScrollView
          contentContainerStyle={[styles.form, { paddingBottom: 16 + bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <AppForm form={form} onSubmit={register}>
            <View style={styles.logo}>
              <ClubLogo width={75} height={80} />
            </View>
            <Heading ref={titleRef} level={1} style={styles.title}>
              {l10n.registration}
            </Heading>
            <PersonalDataFields
              data={state.regData}
              enabled
              validateGender={pressedOnce}
              onChanged={change}
            />
            <View style={styles.passwords}>
              <InputPassword
                hint={l10n.password}
                purpose="new"
                controller={password}
                mustMatch={false}
                onChanged={(text) => change({ password: text })}
              />
              <InputPassword
                hint={l10n.repeatPassword}
                purpose="new"
                controller={repeatPassword}
                matchController={password}
                mustMatch
                onChanged={(text) => change({ confirmPassword: text })}
              />
            </View>
            <ButtonMain
              text={l10n.signUp}
              color={palette.accent}
              onPressed={register}
              style={styles.button}
            />
          </AppForm>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  form: { flexGrow: 1, paddingHorizontal: 16, alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center', marginTop: 24, marginBottom: 24 },
  passwords: { gap: 16, marginTop: 16 },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginTop: 24 },
});
