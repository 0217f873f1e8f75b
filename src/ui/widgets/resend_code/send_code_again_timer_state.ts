import { unionMember } from '@/utils/value_record';

export class TimerTickState extends unionMember('SendCodeAgainTimerState', 'timerTick') {
  constructor(
    /** Whole seconds left before a resend is allowed. */
    readonly secondsLeft: number,
  ) {
    super();
  }
}

export class TimerDoneState extends unionMember('SendCodeAgainTimerState', 'timerDone') {}

export class WaitingResponseState extends unionMember(
  'SendCodeAgainTimerState',
  'waitingResponse',
) {}

/** No code was sent again; another try is allowed at once. */
export class ResendFailedState extends unionMember('SendCodeAgainTimerState', 'resendFailed') {}

/** The countdown before a code may be sent again, and the resend under way or failed. */
export type SendCodeAgainTimerState =
  TimerTickState | TimerDoneState | WaitingResponseState | ResendFailedState;

// The union's members are built through the same name, as in `SendCodeAgainTimerState.timerDone()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SendCodeAgainTimerState = {
  timerTick: (secondsLeft: number): SendCodeAgainTimerState => new TimerTickState(secondsLeft),
  timerDone: (): SendCodeAgainTimerState => new TimerDoneState(),
  waitingResponse: (): SendCodeAgainTimerState => new WaitingResponseState(),
  resendFailed: (): SendCodeAgainTimerState => new ResendFailedState(),
} as const;
