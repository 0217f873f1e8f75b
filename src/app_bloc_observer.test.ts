import { AppBlocObserver } from '@/app_bloc_observer';
import { Bloc } from '@/platform/state/bloc';
import { setBlocObserver, setUncaughtErrorHandler } from '@/platform/state/bloc_observer';
import { Cubit } from '@/platform/state/cubit';
import { type LogEntry, logger } from '@/utils/logger';
import { ValueRecord } from '@/utils/value_record';

class LoginEvent extends ValueRecord {
  readonly kind = 'login';
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  override get typeName(): string {
    return 'AuthEvent.login';
  }
}

class NoteEvent extends ValueRecord {
  readonly kind = 'note';
  constructor(readonly text: string) {
    super();
  }
  override get typeName(): string {
    return 'AuthEvent.note';
  }
}

class FailEvent extends ValueRecord {
  readonly kind = 'fail';
  override get typeName(): string {
    return 'AuthEvent.fail';
  }
}

type TestEvent = LoginEvent | NoteEvent | FailEvent | { kind: 'raw'; password: string };

class JwtToken extends ValueRecord {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
  ) {
    super();
  }
  override get typeName(): string {
    return 'JwtToken';
  }
}

class Unauthorized extends ValueRecord {
  readonly kind = 'unauthorized';
  override get typeName(): string {
    return 'AuthState.unauthorized';
  }
}

class Authorized extends ValueRecord {
  readonly kind = 'authorized';
  constructor(readonly token: JwtToken) {
    super();
  }
  override get typeName(): string {
    return 'AuthState.authorized';
  }
}

class AuthBloc extends Bloc<TestEvent, Unauthorized | Authorized> {
  constructor() {
    super(new Unauthorized());
    this.on('login', (_, emit) => emit(new Authorized(new JwtToken('eyJ.acc', 'eyJ.ref', 3600))));
    this.on('note', () => undefined);
    this.on('raw', () => undefined);
    this.on('fail', () => {
      throw new Error('store down');
    });
  }
  get holderName(): string {
    return 'AuthBloc';
  }
}

class UserCubit extends Cubit<Unauthorized | Authorized> {
  constructor() {
    super(new Unauthorized());
  }
  get holderName(): string {
    return 'UserCubit';
  }
  signIn(): void {
    this.emit(new Authorized(new JwtToken('a', 'r', 1)));
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('AppBlocObserver', () => {
  let entries: LogEntry[];
  let stopListening: () => void;

  beforeEach(() => {
    entries = [];
    stopListening = logger.listen((entry) => entries.push(entry));
    setBlocObserver(new AppBlocObserver());
    setUncaughtErrorHandler(() => undefined);
  });

  afterEach(() => {
    stopListening();
    setBlocObserver(null);
    setUncaughtErrorHandler(null);
  });

  it('logs the event and the transition with the password and the tokens masked', async () => {
    const bloc = new AuthBloc();

    bloc.add(new LoginEvent('fan@club.ru', 'hunter2'));
    await settle();

    expect(entries).toEqual([
      {
        level: 'info',
        message:
          'Bloc: AuthBloc | LoginEvent\nEvent: AuthEvent.login(email: fan@club.ru, password: ***)\n',
      },
      {
        level: 'info',
        message:
          'Bloc: AuthBloc | LoginEvent\n' +
          'Transition: Unauthorized -> Authorized\n' +
          'New State: AuthState.authorized(token: JwtToken(accessToken: ***, refreshToken: ***, expiresIn: 3600))\n',
      },
    ]);
  });

  it('masks secrets of printable forms that are not value records', () => {
    new AuthBloc().add({ kind: 'raw', password: 'hunter2' });

    expect(entries.map((entry) => entry.message)).toEqual([
      'Bloc: AuthBloc | raw\nEvent: {kind: raw, password: ***}\n',
    ]);
  });

  it.each([
    { length: 100, logged: 100 },
    { length: 101, logged: 100 },
  ])('logs a printable form of $length characters as its first $logged', ({ length, logged }) => {
    const event = new NoteEvent('x'.repeat(length - 'AuthEvent.note(text: )'.length));
    expect(event.toString()).toHaveLength(length);

    new AuthBloc().add(event);

    expect(entries[0]?.message).toBe(
      `Bloc: AuthBloc | NoteEvent\nEvent: ${event.toString().slice(0, logged)}\n`,
    );
  });

  it('writes nothing for state changes of a method-driven holder', () => {
    new UserCubit().signIn();

    expect(entries).toEqual([]);
  });

  it('writes one error entry naming the holder for a failed handler', async () => {
    new AuthBloc().add(new FailEvent());
    await settle();

    const errors = entries.filter((entry) => entry.level === 'error');
    expect(errors).toEqual([
      expect.objectContaining({ message: 'Bloc: AuthBloc', error: 'Error: store down' }),
    ]);
    expect(errors[0]?.stack).toMatch(/^\s*at /);
  });
});
