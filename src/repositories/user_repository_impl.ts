import { parseDecimalInt } from '@/providers/secure_storage/decimal_text';
import type { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';

import type { UserRepository } from './user_repository';

const USER_ID = 'user_id';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly storage: SecureStorageProvider) {}

  async getUserId(): Promise<number | null> {
    return parseDecimalInt((await this.storage.read(USER_ID)) ?? '');
  }

  setUserId(id: number): Promise<void> {
    return this.storage.write(USER_ID, String(id));
  }

  removeUserId(): Promise<void> {
    return this.storage.delete(USER_ID);
  }
}
