import { Cubit } from '@/platform/state/cubit';
import type { StoreRepository } from '@/repositories/store_repository';
import type { UserRepository } from '@/repositories/user_repository';

import { UserState } from './user_state';

/** The signed-in user's profile, one holder for the whole run. */
export class UserCubit extends Cubit<UserState> {
  /** Bumped by every load, deletion and reset; an answer of an older one is dropped. */
  private generation = 0;

  constructor(
    private readonly userRepository: Pick<UserRepository, 'getUserId'>,
    private readonly storeRepository: Pick<StoreRepository, 'getUserById' | 'deleteAccount'>,
  ) {
    super(UserState.initial());
  }

  get holderName(): string {
    return 'UserCubit';
  }

  /** Loads the profile of the stored user id; without one the state stays loading. */
  async loadUser(): Promise<void> {
    const generation = ++this.generation;
    this.emit(UserState.loading());
    const id = await this.userRepository.getUserId();
    if (id === null || !this.isCurrent(generation)) return;
    const result = await this.storeRepository.getUserById(id);
    if (!this.isCurrent(generation)) return;
    this.emit(
      result.kind === 'success' ? UserState.done(result.data) : UserState.error(result.message),
    );
  }

  /** Deletes the loaded user's account; outside `done` or without a stored id it does nothing. */
  async deleteUser(): Promise<void> {
    const loaded = this.state;
    if (loaded.kind !== 'done') return;
    const id = await this.userRepository.getUserId();
    if (id === null || this.state !== loaded) return;
    const generation = ++this.generation;
    this.emit(UserState.loading());
    const result = await this.storeRepository.deleteAccount(id);
    if (!this.isCurrent(generation)) return;
    if (result.kind === 'success') {
      this.emit(UserState.deleted());
      this.emit(UserState.initial());
    } else {
      this.emit(UserState.error(result.message));
      this.emit(loaded);
    }
  }

  /** Forgets the profile once the user is signed out; a load still running is dropped. */
  reset(): void {
    this.generation++;
    if (!this.isClosed) this.emit(UserState.initial());
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }
}
