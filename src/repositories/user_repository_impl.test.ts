import { InMemorySecureKeyStore } from '@/platform/secure_key_store/in_memory_secure_key_store';
import { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';

import { UserRepositoryImpl } from './user_repository_impl';

function repositoryOver(store: InMemorySecureKeyStore): UserRepositoryImpl {
  return new UserRepositoryImpl(new SecureStorageProvider(store));
}

describe('UserRepositoryImpl', () => {
  it('stores the id as decimal text, reads it after a restart and forgets it on removal', async () => {
    const store = new InMemorySecureKeyStore();
    await repositoryOver(store).setUserId(42);

    expect(store.snapshot()).toEqual({ user_id: '42' });
    await expect(repositoryOver(store).getUserId()).resolves.toBe(42);

    await repositoryOver(store).removeUserId();
    await expect(repositoryOver(store).getUserId()).resolves.toBeNull();
  });

  it.each<[string, Record<string, string>, number | null]>([
    ['nothing stored', {}, null],
    ['an empty text', { user_id: '' }, null],
    ['a text that is not a number', { user_id: 'abc' }, null],
    ['a number with a fraction', { user_id: '4.2' }, null],
    ['a negative number', { user_id: '-7' }, -7],
  ])('reads %s', async (_case, stored, expected) => {
    await expect(repositoryOver(new InMemorySecureKeyStore(stored)).getUserId()).resolves.toBe(
      expected,
    );
  });
});
