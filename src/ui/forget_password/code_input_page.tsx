import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { recoveryCodeInputCubitToken, recoveryTimerCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { ChangePasswordRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppBar } from '@/ui/widgets/app_bar';
import { ResendCodeButton } from '@/ui/registration/widgets/resend_code_button';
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
} from './cubit/forget_password_contexts';

interface CodeInputPageProps {
  /** The address the recovery code was sent to. */
  readonly email: string;
}

/** The second recovery screen: the e-mailed code, which earns the check word. */
export function CodeInputPage({ email }: CodeInputPageProps) {
  return (
    <HolderProvider
      context={codeInputCubitContext}
      create={() => sl.get(recoveryCodeInputCubitToken)}
    >
      <HolderProvider
        context={sendCodeAgainTimerCubitContext}
        create={() => sl.get(recoveryTimerCubitToken)}
      >
        <CodeInputView email={email} />
      </HolderProvider>
    </HolderProvider>
  );
}

const isSuccess = (_: CodeInputState, state: CodeInputState) => state.kind === 'success';

function CodeInputView({ email }: CodeInputPageProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const codeInput = useHolder(codeInputCubitContext);
  const timer = useHolder(sendCodeAgainTimerCubitContext);
  const codeState = useHolderState(codeInput);
  const countdown = useHolderState(timer);
  const [code, setCode] = useState('');

  useHolderListener(
    codeInput,
    (next) => {
      // The check word goes on in memory only, never in an address.
      if (next.kind === 'success') {
        void router.push(ChangePasswordRoute({ email, checkWord: next.checkWord }));
      }
    },
    isSuccess,
  );

  const canVerify = code !== '' && codeHasMatch(code);

  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <ClubLogo width={75} height={80} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {l10n.passwordChange}
        </Text>
        <CodeInputField onChanged={setCode} cellColor={accentHalf} autoFocus testID="code_input" />
        {codeState.kind === 'error' ? (
          <Text style={[styles.info, styles.error]} accessibilityRole="alert">
            {codeState.error}
          </Text>
        ) : (
          <Text style={styles.info}>{l10n.codeToRestoreSentTo(email)}</Text>
        )}
        {codeState.kind === 'loading' ? (
          <View style={styles.loader}>
            <AppLoader />
          </View>
        ) : (
          <ButtonMain
            text={l10n.done}
            color={palette.accent}
            onPressed={canVerify ? () => void codeInput.verifyCode({ code, email }) : undefined}
            style={styles.button}
          />
        )}
        <ResendCodeButton countdown={countdown} onResend={() => void timer.sendCodeAgain(email)} />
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
    fontFamily: appTheme.textTheme.bodySmall.fontFamily,
    fontSize: 11,
    color: palette.accent,
    textAlign: 'center',
    marginVertical: 16,
  },
  error: { color: palette.errorRed },
  loader: { marginVertical: 8, minHeight: 56 },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginBottom: 16 },
});
