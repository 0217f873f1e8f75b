import type { JwtToken } from '@/entities/jwt_token';
import type { SessionToken, TokenRepository } from '@/repositories/token_repository';
import type { UserRepository } from '@/repositories/user_repository';
import type { SettingsRepository } from '@/repositories/settings_repository';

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

  /** Bumped by every sign-in and sign-out. */
  session = 0;

  async getToken(): Promise<JwtToken | null> {
    return this.token;
  }

  async setToken(token: JwtToken): Promise<void> {
    this.calls.push('setToken');
    this.session++;
    await this.gate;
    if (this.failure !== null) throw this.failure;
    this.token = token;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.session++;
    this.token = null;
  }

  async getSessionToken(): Promise<SessionToken> {
    return { session: this.session, token: this.token };
  }

  async setRefreshedToken(token: JwtToken, session: number): Promise<boolean> {
    this.calls.push('setRefreshedToken');
    await this.gate;
    if (this.failure !== null) throw this.failure;
    if (session !== this.session) return false;
    this.token = token;
    return true;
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

/** Flags in memory, with the stores' defaults. */
export class FakeSettingsRepository implements SettingsRepository {
  isOnboardingCompleted = false;
  showFoodOrderGreeting = true;
  initialSubscribedTopics = false;
  isSubscribedToNewsTopic = false;
  isSubscribedToTicketsTopic = false;
  isSubscribedToMatchTopic = false;

  async setOnboardingCompleted(): Promise<void> {
    this.isOnboardingCompleted = true;
  }

  async setShowFoodOrderGreeting(value: boolean): Promise<void> {
    this.showFoodOrderGreeting = value;
  }

  async setInitialSubscribedTopics(): Promise<void> {
    this.initialSubscribedTopics = true;
  }

  async setSubscribedToNewsTopic(value: boolean): Promise<void> {
    this.isSubscribedToNewsTopic = value;
  }

  async setSubscribedToTicketsTopic(value: boolean): Promise<void> {
    this.isSubscribedToTicketsTopic = value;
  }

  async setSubscribedToMatchTopic(value: boolean): Promise<void> {
    this.isSubscribedToMatchTopic = value;
  }
}
