import { JwtToken } from '@/entities/jwt_token';
import { InMemorySecureKeyStore } from '@/platform/secure_key_store/in_memory_secure_key_store';
import type { SecureKeyStore } from '@/platform/secure_key_store/secure_key_store';
import { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';

import { TokenRepositoryImpl } from './token_repository_impl';

function repositoryOver(store: SecureKeyStore): TokenRepositoryImpl {
  return new TokenRepositoryImpl(new SecureStorageProvider(store));
}

describe('TokenRepositoryImpl', () => {
  it('keeps the token across a restart over the same store, in the documented keys', async () => {
    const store = new InMemorySecureKeyStore();
    await repositoryOver(store).setToken(new JwtToken('Bearer', 'acc', 'ref', 3600));

    expect(store.snapshot()).toEqual({
      token_type: 'Bearer',
      access_token: 'acc',
      refresh_token: 'ref',
      expires_in: '3600',
    });
    const restored = await repositoryOver(store).getToken();
    expect(restored?.equals(new JwtToken('Bearer', 'acc', 'ref', 3600))).toBe(true);
  });

  it.each<[string, Record<string, string>, JwtToken | null]>([
    ['no refresh token stored', { access_token: 'acc' }, new JwtToken('', 'acc', '', 0)],
    [
      'a lifetime that is not a number',
      { access_token: 'acc', refresh_token: 'r', token_type: 'Bearer', expires_in: 'soon' },
      new JwtToken('Bearer', 'acc', 'r', 0),
    ],
    [
      'a lifetime with a fraction',
      { access_token: 'acc', expires_in: '12.5' },
      new JwtToken('', 'acc', '', 0),
    ],
    [
      'no access token beside the other three',
      { refresh_token: 'r', token_type: 'Bearer', expires_in: '60' },
      null,
    ],
  ])('reads %s', async (_case, stored, expected) => {
    const token = await repositoryOver(new InMemorySecureKeyStore(stored)).getToken();
    if (expected === null) expect(token).toBeNull();
    else expect(token?.equals(expected)).toBe(true);
  });

  it('deletes the four token keys and leaves the user id', async () => {
    const store = new InMemorySecureKeyStore({
      token_type: 'Bearer',
      access_token: 'acc',
      refresh_token: 'ref',
      expires_in: '60',
      user_id: '42',
    });
    await repositoryOver(store).deleteToken();

    expect(store.snapshot()).toEqual({ user_id: '42' });
    await expect(repositoryOver(store).getToken()).resolves.toBeNull();
  });

  it('starts the four writes together and completes after the last one', async () => {
    const started: string[] = [];
    const release: (() => void)[] = [];
    const gated: SecureKeyStore = {
      getItem: async () => null,
      deleteItem: async () => undefined,
      setItem: (key) =>
        new Promise<void>((resolve) => {
          started.push(key);
          release.push(resolve);
        }),
    };
    let done = false;
    const writing = repositoryOver(gated)
      .setToken(new JwtToken('Bearer', 'a', 'r', 1))
      .then(() => {
        done = true;
      });
    await Promise.resolve();

    expect(started.sort()).toEqual(['access_token', 'expires_in', 'refresh_token', 'token_type']);
    release.slice(0, 3).forEach((resolve) => resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release[3]?.();
    await writing;
    expect(done).toBe(true);
  });

  it('passes a failure of the store on to the caller', async () => {
    const failing: SecureKeyStore = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: () => Promise.reject(new Error('keystore locked')),
      deleteItem: () => Promise.reject(new Error('keystore locked')),
    };
    const repository = repositoryOver(failing);

    await expect(repository.getToken()).rejects.toThrow('keystore locked');
    await expect(repository.setToken(new JwtToken('t', 'a', 'r', 1))).rejects.toThrow(
      'keystore locked',
    );
  });

  describe('sessions', () => {
    const A = new JwtToken('Bearer', 'a', 'ra', 60);
    const REFRESHED = new JwtToken('Bearer', 'a2', 'ra2', 60);
    const B = new JwtToken('Bearer', 'b', 'rb', 60);

    it('stores a refreshed pair while its session lasts', async () => {
      const store = new InMemorySecureKeyStore();
      const repository = repositoryOver(store);
      await repository.setToken(A);
      const { session, token } = await repository.getSessionToken();

      expect(token?.equals(A)).toBe(true);
      expect(await repository.setRefreshedToken(REFRESHED, session)).toBe(true);
      expect((await repository.getToken())?.equals(REFRESHED)).toBe(true);
      expect((await repository.getSessionToken()).session).toBe(session);
    });

    it.each<[string, (repository: TokenRepositoryImpl) => Promise<void>, JwtToken | null]>([
      ['a sign-out', (repository) => repository.deleteToken(), null],
      ['another sign-in', (repository) => repository.setToken(B), B],
      [
        'a sign-out and another sign-in',
        (repository) => {
          void repository.deleteToken();
          return repository.setToken(B);
        },
        B,
      ],
    ])('drops a refreshed pair once %s was asked for', async (_case, change, left) => {
      const repository = repositoryOver(new InMemorySecureKeyStore());
      await repository.setToken(A);
      const { session } = await repository.getSessionToken();
      // Not awaited: the change is only asked for when the refreshed pair arrives.
      const changing = change(repository);

      expect(await repository.setRefreshedToken(REFRESHED, session)).toBe(false);
      await changing;
      const stored = await repository.getToken();
      if (left === null) expect(stored).toBeNull();
      else expect(stored?.equals(left)).toBe(true);
    });

    it('runs a sign-out asked for during a refreshed write after it', async () => {
      let release: () => void = () => {};
      let started: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const writeStarted = new Promise<void>((resolve) => (started = resolve));
      const inner = new InMemorySecureKeyStore();
      const slowWrites: SecureKeyStore = {
        getItem: (key) => inner.getItem(key),
        setItem: async (key, value) => {
          started();
          await held;
          await inner.setItem(key, value);
        },
        deleteItem: (key) => inner.deleteItem(key),
      };
      const repository = repositoryOver(slowWrites);
      const { session } = await repository.getSessionToken();
      const writing = repository.setRefreshedToken(REFRESHED, session);
      await writeStarted;
      const signingOut = repository.deleteToken();
      release();

      expect(await writing).toBe(true);
      await signingOut;
      expect(inner.snapshot()).toEqual({});
    });

    it('reads a token with the session of the steps asked for before it', async () => {
      const repository = repositoryOver(new InMemorySecureKeyStore());
      void repository.setToken(A);
      const first = repository.getSessionToken();
      void repository.setToken(B);
      const second = repository.getSessionToken();

      const [a, b] = await Promise.all([first, second]);
      expect(a.token?.equals(A)).toBe(true);
      expect(b.token?.equals(B)).toBe(true);
      expect(a.session).not.toBe(b.session);
    });
  });
});
