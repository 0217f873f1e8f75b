import { StyleSheet } from 'react-native';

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
import { CodeEntryForm } from '@/ui/widgets/resend_code/code_entry_form';
import { useResendFailureSheet } from '@/ui/widgets/resend_code/use_resend_failure_sheet';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import type { CodeInputState } from './cubit/code_input_state';
import {
  codeInputCubitContext,
  sendCodeAgainTimerCubitContext,
} from './cubit/registration_cubit_contexts';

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
  const resend = () => void timer.registerAgain(email);

  useHolderListener(codeInput, () => void router.replaceAll([HomeRoute()]), isSuccess);
  useResendFailureSheet(timer, resend);

  return (
    <CodeEntryForm
      title={l10n.welcome}
      info={`${l10n.confirmationCodeSentTo}\n${email}`}
      infoStyle={styles.info}
      error={codeState.kind === 'error' ? codeState.error : null}
      loading={codeState.kind === 'loading'}
      onSubmit={(code) => void codeInput.confirmUser({ code, email })}
      countdown={countdown}
      onResend={resend}
    />
  );
}

const styles = StyleSheet.create({
  info: { ...appTheme.textTheme.bodyMedium, lineHeight: scaled(22), color: palette.secondaryText },
});
