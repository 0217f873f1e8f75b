import { StyleSheet } from 'react-native';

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
import { CodeEntryForm } from '@/ui/widgets/resend_code/code_entry_form';
import { useResendFailureSheet } from '@/ui/widgets/resend_code/use_resend_failure_sheet';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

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
  const resend = () => void timer.sendCodeAgain(email);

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
  useResendFailureSheet(timer, resend);

  return (
    <CodeEntryForm
      title={l10n.passwordChange}
      info={l10n.codeToRestoreSentTo(email)}
      infoStyle={styles.info}
      error={codeState.kind === 'error' ? codeState.error : null}
      loading={codeState.kind === 'loading'}
      onSubmit={(code) => void codeInput.verifyCode({ code, email })}
      countdown={countdown}
      onResend={resend}
    />
  );
}

const styles = StyleSheet.create({
  info: {
    fontFamily: appTheme.textTheme.bodySmall.fontFamily,
    fontSize: scaled(11),
    color: palette.accent,
  },
});
