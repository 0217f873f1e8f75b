import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HolderProvider } from '@/platform/state/react';
import { Success } from '@/providers/api/models/api_result';
import { UserModel } from '@/providers/models/store/user_model';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import { userCubitContext } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit_context';

import { settle } from '../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import { useInitialProfile } from './use_initial_profile';

const PROFILE = new UserModel('Алексей', 'Б', 'fan@example.com', '+7(900)123-45-67', '', '', '');

function profileHolder() {
  return new UserCubit(
    { getUserId: async () => 7 },
    new FakeStoreRepository().on({ getUserById: async () => new Success(PROFILE) }),
  );
}

function applied(userCubit: UserCubit) {
  const seen: (UserModel | null)[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HolderProvider context={userCubitContext} value={userCubit}>
      {children}
    </HolderProvider>
  );
  renderHook(() => useInitialProfile((user) => seen.push(user)), { wrapper });
  return seen;
}

describe('useInitialProfile', () => {
  it('hands on the loaded profile once', async () => {
    const userCubit = profileHolder();
    await userCubit.loadUser();
    const seen = applied(userCubit);
    await act(settle);
    expect(seen).toEqual([PROFILE]);
  });

  it('hands on none while no profile is loaded, and not the one that arrives later', async () => {
    const userCubit = profileHolder();
    const seen = applied(userCubit);
    await act(() => userCubit.loadUser());
    expect(seen).toEqual([null]);
  });
});
