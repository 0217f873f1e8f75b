import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonSecondary } from '@/ui/widgets/button_secondary';
import { palette } from '@/ui/widgets/theme/palette';
import { DateTimeUtils } from '@/utils/date_time_utils';

/** What the resend button shows of a countdown: the time left, or nothing while it waits. */
export type ResendCountdown =
  | { readonly kind: 'timerTick'; readonly secondsLeft: number }
  | { readonly kind: 'timerDone' }
  | { readonly kind: 'waitingResponse' }
  | { readonly kind: 'resendFailed' };

interface ResendCodeButtonProps {
  readonly countdown: ResendCountdown;
  readonly onResend: () => void;
}

/**
 * "Отправить повторно" with the time left; it has an action only once the countdown is done or
 * a resend has failed.
 */
export function ResendCodeButton({ countdown, onResend }: ResendCodeButtonProps) {
  const l10n = useAppLocalizations();
  const text =
    countdown.kind === 'timerTick'
      ? `${l10n.sendAgain} ${DateTimeUtils.timeLeftFormatted(countdown.secondsLeft)}`
      : l10n.sendAgain;
  return (
    <ButtonSecondary
      text={text}
      textColor={palette.accent}
      onPressed={
        countdown.kind === 'timerDone' || countdown.kind === 'resendFailed' ? onResend : undefined
      }
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0 },
});
