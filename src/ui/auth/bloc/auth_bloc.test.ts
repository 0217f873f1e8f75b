import { JwtToken } from '@/entities/jwt_token';
import { createAuthBloc, settle } from '../../../../test/fakes/auth_fakes';
import { recordUncaughtErrors } from '../../../../test/fakes/uncaught_errors';

import type { AuthBloc } from './auth_bloc';
import { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

const stored = new JwtToken('Bearer', 'old-access', 'old-refresh', 3600);
const fresh = new JwtToken('Bearer', 'new-access', 'new-refresh', 7200);

function record(bloc: AuthBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.toString()));
  return states;
}

describe('AuthBloc', () => {
  const uncaught = recordUncaughtErrors();

  it.each([
    ['without a stored token', null, AuthState.unauthorized()],
    ['with a stored token', stored, AuthState.authorized(stored)],
  ])('checks the stored token when created, %s', async (_, token, expected) => {
    const { bloc, calls } = createAuthBloc(token);
    const states = record(bloc);
    expect(bloc.state).toEqual(AuthState.initial());

    await settle();

    expect(states).toEqual([expected.toString()]);
    expect(bloc.state.isAuthorized).toBe(token !== null);
    expect(calls).toEqual([]);
  });

  it('prints its states and events with the token masked', () => {
    expect(AuthState.authorized(stored).toString()).toBe(
      'AuthState.authorized(token: JwtToken(tokenType: Bearer, accessToken: ***, refreshToken: ***, expiresIn: 3600))',
    );
    expect(AuthEvent.login(stored, 42).toString()).toBe(
      'AuthEvent.login(token: JwtToken(tokenType: Bearer, accessToken: ***, refreshToken: ***, expiresIn: 3600), userId: 42)',
    );
    expect(AuthState.initial().toString()).toBe('AuthState.initial()');
    expect(AuthEvent.logout().toString()).toBe('AuthEvent.logout()');
    expect([AuthState.initial(), AuthState.unauthorized()].map((s) => s.isAuthorized)).toEqual([
      false,
      false,
    ]);
  });

  it('login stores the token and the user id and names the user in crash reports', async () => {
    const { bloc, tokens, users, crashReports } = createAuthBloc();
    await settle();
    const states = record(bloc);

    bloc.add(AuthEvent.login(fresh, 42));
    await settle();

    expect(states).toEqual([AuthState.authorized(fresh).toString()]);
    expect(tokens.token).toEqual(fresh);
    expect(users.userId).toBe(42);
    expect(crashReports.userIdentifier).toBe('42');
  });

  it('logout deletes the token and the user id and clears the crash-report user', async () => {
    const { bloc, tokens, users, crashReports } = createAuthBloc(stored);
    users.userId = 7;
    crashReports.userIdentifier = '7';
    await settle();
    const states = record(bloc);

    bloc.add(AuthEvent.logout());
    await settle();

    expect(states).toEqual([AuthState.unauthorized().toString()]);
    expect(tokens.token).toBeNull();
    expect(users.userId).toBeNull();
    expect(crashReports.userIdentifier).toBe('');
  });

  it('a logout while signed out publishes nothing new but clears the crash-report user again', async () => {
    const { bloc, crashReports } = createAuthBloc();
    await settle();
    crashReports.userIdentifier = 'stale';
    const states = record(bloc);

    bloc.add(AuthEvent.logout());
    await settle();

    expect(states).toEqual([]);
    expect(crashReports.userIdentifier).toBe('');
  });

  it('a logout racing a slow login runs after it, so nothing stays stored', async () => {
    const { bloc, tokens, users, calls } = createAuthBloc();
    await settle();
    const states = record(bloc);
    let open: () => void = () => undefined;
    tokens.gate = new Promise((resolve) => (open = resolve));

    bloc.add(AuthEvent.login(fresh, 42));
    bloc.add(AuthEvent.logout());
    await settle();
    expect(calls).toEqual(['setToken']);
    open();
    await settle();

    expect(calls).toEqual(['setToken', 'setUserId', 'deleteToken', 'removeUserId']);
    expect(states).toEqual([
      AuthState.authorized(fresh).toString(),
      AuthState.unauthorized().toString(),
    ]);
    expect(tokens.token).toBeNull();
    expect(users.userId).toBeNull();
  });

  it('a failed storage step publishes nothing, reports the error and later events still run', async () => {
    const { bloc, tokens, crashReports } = createAuthBloc();
    await settle();
    const states = record(bloc);
    const failure = new Error('keystore locked');
    tokens.failure = failure;

    bloc.add(AuthEvent.login(fresh, 42));
    await settle();
    expect(states).toEqual([]);
    expect(uncaught).toEqual([failure]);
    expect(crashReports.userIdentifier).toBeNull();

    tokens.failure = null;
    bloc.add(AuthEvent.login(fresh, 42));
    await settle();
    expect(states).toEqual([AuthState.authorized(fresh).toString()]);
  });
});
