import type { BlocEvent } from '@/platform/state/bloc';
import type { BlocObserver, ObservedHolder, Transition } from '@/platform/state/bloc_observer';
import { logger } from '@/utils/logger';
import { limit } from '@/utils/string_extension';
import { MASK, printValue } from '@/utils/value_record';

// A field's value runs from after "name: " to the next ", " or closing bracket. Value records
// already print these fields masked; this also covers printable forms built elsewhere.
const SECRET_FIELD =
  /([({]|, )(password|confirmPassword|accessToken|refreshToken): .*?(?=, |[)}]|$)/g;

function maskSecrets(text: string): string {
  return text.replace(SECRET_FIELD, `$1$2: ${MASK}`);
}

/**
 * The name of the value's class, as "LogoutEvent" or "Authorized"; plain unions by their tag.
 * Release builds minify class names, but write no log (the browser tests' build keeps them).
 */
function classNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    const name: unknown = value.constructor.name;
    if (typeof name === 'string' && name !== '') return name;
  }
  return 'kind' in value ? String(value.kind) : 'Object';
}

function printable(value: unknown): string {
  return limit(maskSecrets(printValue(value)));
}

/** Logs every event and transition of the event-driven holders and the errors of all holders. */
export class AppBlocObserver implements BlocObserver {
  onEvent(bloc: ObservedHolder, event: BlocEvent): void {
    logger.info(`Bloc: ${bloc.holderName} | ${classNameOf(event)}\nEvent: ${printable(event)}\n`);
  }

  onTransition(bloc: ObservedHolder, transition: Transition<BlocEvent, unknown>): void {
    logger.info(
      `Bloc: ${bloc.holderName} | ${classNameOf(transition.event)}\n` +
        `Transition: ${classNameOf(transition.currentState)} -> ${classNameOf(transition.nextState)}\n` +
        `New State: ${printable(transition.nextState)}\n`,
    );
  }

  onError(holder: ObservedHolder, error: unknown, stack: string | undefined): void {
    logger.error(`Bloc: ${holder.holderName}`, error, stack);
  }
}
