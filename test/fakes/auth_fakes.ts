import type { JwtToken } from '@/entities/jwt_token';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { AuthBloc } from '@/ui/auth/bloc/auth_bloc';

import { FakeTokenRepository, FakeUserRepository } from './repository_fakes';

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
