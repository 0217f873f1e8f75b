/**
 * The one application log. Entries reach the console only in development builds; listeners
 * (tests and the test build's control surface) see every entry.
 */

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  /** The printable text of an attached error, never the raw object. */
  readonly error?: string;
  readonly stack?: string;
}

type LogListener = (entry: LogEntry) => void;

const FRAME_WIDTH = 120;
const MAX_STACK_LINES = 8;

declare const __DEV__: boolean | undefined;

function isDevelopmentBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return Boolean(__DEV__);
  return process.env.NODE_ENV !== 'production';
}

function describeError(error: unknown): string | undefined {
  if (error === undefined) return undefined;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackLines(stack: string | undefined): string | undefined {
  if (stack === undefined) return undefined;
  return stack
    .split('\n')
    .filter((line) => line.trim().startsWith('at '))
    .slice(0, MAX_STACK_LINES)
    .join('\n');
}

const COLOURS: Record<LogLevel, string> = {
  debug: '\x1b[90m',
  info: '\x1b[34m',
  error: '\x1b[31m',
};
const RESET = '\x1b[0m';

function prettyPrint(entry: LogEntry): string {
  const rule = '─'.repeat(FRAME_WIDTH - 1);
  const body = [entry.message, entry.error, entry.stack]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('\n')
    .split('\n')
    .map((line) => `│ ${line}`)
    .join('\n');
  return `${COLOURS[entry.level]}┌${rule}\n${body}\n└${rule}${RESET}`;
}

class Logger {
  private readonly listeners = new Set<LogListener>();
  private consoleEnabled = isDevelopmentBuild();

  debug(message: string): void {
    this.write({ level: 'debug', message });
  }

  info(message: string): void {
    this.write({ level: 'info', message });
  }

  error(message: string, error?: unknown, stack?: string): void {
    const stackText = stackLines(stack ?? (error instanceof Error ? error.stack : undefined));
    this.write({
      level: 'error',
      message,
      ...(error !== undefined ? { error: describeError(error) } : {}),
      ...(stackText ? { stack: stackText } : {}),
    });
  }

  /** Sees every entry from now on; returns the unsubscribe function. */
  listen(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests silence the console while still listening. */
  setConsoleEnabled(enabled: boolean): void {
    this.consoleEnabled = enabled;
  }

  private write(entry: LogEntry): void {
    for (const listener of this.listeners) listener(entry);
    if (!this.consoleEnabled) return;
    try {
      console.log(prettyPrint(entry));
    } catch {
      // The log never fails its caller.
    }
  }
}

export const logger = new Logger();

/** Writes in every build, release builds included (start-up's configuration lines). */
export function printLine(text: string): void {
  console.log(text);
}
