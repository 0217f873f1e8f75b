import type { JwtToken } from '@/entities/jwt_token';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import type { TokenRepository } from '@/repositories/token_repository';
import type { UserRepository } from '@/repositories/user_repository';
import { AuthBloc } from '@/ui/auth/bloc/auth_bloc';

/** Writes hold on the gate while one is set, so tests can line operations up. */
export class FakeTokenRepository implements TokenRepository {
  gate: Promise<void> | null = null;
  failure: Error | null = null;
  readonly calls: string[];

  constructor(
    public token: JwtToken | null = null,
    calls: string[] = [],
  ) {
    this.calls = calls;
  }

  async getToken(): Promise<JwtToken | null> {
    return this.token;
  }

  async setToken(token: JwtToken): Promise<void> {
    this.calls.push('setToken');
    await this.gate;
    if (this.failure !== null) throw this.failure;
    this.token = token;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.token = null;
  }
}

export class FakeUserRepository implements UserRepository {
  constructor(
    public userId: number | null = null,
    readonly calls: string[] = [],
  ) {}

  async getUserId(): Promise<number | null> {
    return this.userId;
  }

  async setUserId(id: number): Promise<void> {
    this.calls.push('setUserId');
    this.userId = id;
  }

  async removeUserId(): Promise<void> {
    this.calls.push('removeUserId');
    this.userId = null;
  }
}

export interface AuthSetup {
  readonly bloc: AuthBloc;
  readonly tokens: FakeTokenRepository;
  readonly users: FakeUserRepository;
  readonly crashReports: InMemoryCrashReports;
  /** Storage calls of both repositories, in the order they started. */
  readonly calls: string[];
}

export function createAuthBloc(storedToken: JwtToken | null = null): AuthSetup {
  const calls: string[] = [];
  const tokens = new FakeTokenRepository(storedToken, calls);
  const users = new FakeUserRepository(null, calls);
  const crashReports = new InMemoryCrashReports();
  return { bloc: new AuthBloc(tokens, users, crashReports), tokens, users, crashReports, calls };
}

/** Lets queued handlers and their awaits run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
