import type { BlocEvent } from '@/platform/state/bloc';
import type { BlocObserver, ObservedHolder, Transition } from '@/platform/state/bloc_observer';
import { logger } from '@/utils/logger';
import { limit } from '@/utils/string_extension';
import { MASK, printValue, ValueRecord } from '@/utils/value_record';

// A field's value runs from after "name: " to the next ", " or closing bracket. Value records
// already print these fields masked; this also covers printable forms built elsewhere.
const SECRET_FIELD =
  /([({]|, )(password|confirmPassword|accessToken|refreshToken): .*?(?=, |[)}]|$)/g;

function maskSecrets(text: string): string {
  return text.replace(SECRET_FIELD, `$1$2: ${MASK}`);
}

/** The record's type name, as "AuthEvent.login"; unions outside value records by their tag. */
function typeNameOf(value: unknown): string {
  if (value instanceof ValueRecord) return value.typeName;
  if (typeof value === 'object' && value !== null && 'kind' in value) return String(value.kind);
  return typeof value;
}

function printable(value: unknown): string {
  return limit(maskSecrets(printValue(value)));
}

/** Logs every event and transition of the event-driven holders and the errors of all holders. */
export class AppBlocObserver implements BlocObserver {
  onEvent(bloc: ObservedHolder, event: BlocEvent): void {
    logger.info(`Bloc: ${bloc.holderName} | ${typeNameOf(event)}\nEvent: ${printable(event)}\n`);
  }

  onTransition(bloc: ObservedHolder, transition: Transition<BlocEvent, unknown>): void {
    logger.info(
      `Bloc: ${bloc.holderName} | ${typeNameOf(transition.event)}\n` +
        `Transition: ${typeNameOf(transition.currentState)} -> ${typeNameOf(transition.nextState)}\n` +
        `New State: ${printable(transition.nextState)}\n`,
    );
  }

  onError(holder: ObservedHolder, error: unknown, stack: string | undefined): void {
    logger.error(`Bloc: ${holder.holderName}`, error, stack);
  }
}
