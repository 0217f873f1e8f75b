import type { UserModel } from '@/providers/models/store/user_model';
import { unionMember, ValueRecord } from '@/utils/value_record';

abstract class UserStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'loading' | 'done' | 'error' | 'deleted';

  /** The profile of `done`; other screens find no user in any other state. */
  get user(): UserModel | null {
    return null;
  }
}

export class UserInitialState extends unionMember('UserState', 'initial', UserStateBase) {}

export class UserLoadingState extends unionMember('UserState', 'loading', UserStateBase) {}

export class UserDoneState extends unionMember('UserState', 'done', UserStateBase) {
  // `UserModel` has no value equality, so two done states are equal only for the same record.
  constructor(readonly profile: UserModel) {
    super();
  }

  override get user(): UserModel {
    return this.profile;
  }
}

export class UserErrorState extends unionMember('UserState', 'error', UserStateBase) {
  constructor(readonly error: string) {
    super();
  }
}

export class UserDeletedState extends unionMember('UserState', 'deleted', UserStateBase) {}

export type UserState =
  UserInitialState | UserLoadingState | UserDoneState | UserErrorState | UserDeletedState;

// The union's members are built through the same name, as in `UserState.initial()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserState = {
  initial: (): UserState => new UserInitialState(),
  loading: (): UserState => new UserLoadingState(),
  done: (user: UserModel): UserState => new UserDoneState(user),
  error: (error: string): UserState => new UserErrorState(error),
  deleted: (): UserState => new UserDeletedState(),
} as const;
