import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { registrationCodeInputCubitToken, registrationTimerCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { HomeRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppBar } from '@/ui/widgets/app_bar';
import { ClubLogo } from '@/ui/splash/widgets/club_logo';
import { AppLoader } from '@/ui/widgets/app_loader';
import { ButtonMain } from '@/ui/widgets/button_main';
import { CodeInputField } from '@/ui/widgets/inputs/code_input_field';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { accentHalf, palette } from '@/ui/widgets/theme/palette';
import { codeHasMatch } from '@/utils/patterns';

import type { CodeInputState } from './cubit/code_input_state';
import {
  codeInputCubitContext,
  sendCodeAgainTimerCubitContext,
} from './cubit/registration_cubit_contexts';
import { ResendCodeButton } from './widgets/resend_code_button';

interface WelcomePageProps {
  /** The address the code was sent to. */
  readonly email: string;
}

/** The e-mailed code of a new account; a confirmed code opens home, still signed out. */
export function WelcomePage({ email }: WelcomePageProps) {
  return (
    <HolderProvider
      context={codeInputCubitContext}
      create={() => sl.get(registrationCodeInputCubitToken)}
    >
      <HolderProvider
        context={sendCodeAgainTimerCubitContext}
        create={() => sl.get(registrationTimerCubitToken)}
      >
        <WelcomeView email={email} />
      </HolderProvider>
    </HolderProvider>
  );
}

const isSuccess = (_: CodeInputState, state: CodeInputState) => state.kind === 'success';

function WelcomeView({ email }: WelcomePageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const codeInput = useHolder(codeInputCubitContext);
  const timer = useHolder(sendCodeAgainTimerCubitContext);
  const codeState = useHolderState(codeInput);
  const countdown = useHolderState(timer);
  const [code, setCode] = useState('');

  useHolderListener(codeInput, () => void router.replaceAll([HomeRoute()]), isSuccess);

  const canConfirm = code !== '' && codeHasMatch(code);

  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <ClubLogo width={75} height={80} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {l10n.welcome}
        </Text>
        <CodeInputField onChanged={setCode} cellColor={accentHalf} autoFocus testID="code_input" />
        {codeState.kind === 'error' ? (
          <Text style={[styles.info, styles.error]} accessibilityRole="alert">
            {codeState.error}
          </Text>
        ) : (
          <Text style={styles.info}>{`${l10n.confirmationCodeSentTo}\n${email}`}</Text>
        )}
        {codeState.kind === 'loading' ? (
          <View style={styles.loader}>
            <AppLoader />
          </View>
        ) : (
          <ButtonMain
            text={l10n.done}
            color={palette.accent}
            onPressed={canConfirm ? () => void codeInput.confirmUser({ code, email }) : undefined}
            style={styles.button}
          />
        )}
        <ResendCodeButton countdown={countdown} onResend={() => void timer.registerAgain(email)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center', marginTop: 24, marginBottom: 24 },
  info: {
    ...appTheme.textTheme.bodyMedium,
    lineHeight: 22,
    color: palette.secondaryText,
    textAlign: 'center',
    marginVertical: 16,
  },
  error: { color: palette.errorRed },
  loader: { marginVertical: 8, minHeight: 56 },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginBottom: 16 },
});
