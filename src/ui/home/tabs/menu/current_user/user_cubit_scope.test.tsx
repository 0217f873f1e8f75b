import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { userCubitToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder } from '@/platform/state/react';
import { Success } from '@/providers/api/models/api_result';
import { UserModel } from '@/providers/models/store/user_model';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { ProfileLoaderContext } from '@/ui/splash/use_profile_loader';
import { createAuthBloc, settle } from '../../../../../../test/fakes/auth_fakes';
import { FakeUserRepository } from '../../../../../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../../../../../test/fakes/store_repository_fake';

import { UserCubit } from './cubit/user_cubit';
import { userCubitContext } from './cubit/user_cubit_context';
import { UserCubitScope } from './user_cubit_scope';

const fan = new UserModel('Иван', 'Петров', 'fan@club.ru', '', '', 'male', '');
const token = new JwtToken('Bearer', 'a', 'r', 60);

/** Stands for the splash and the home screen, which also ask for the profile. */
function AlsoLoads() {
  const loader = useContext(ProfileLoaderContext);
  const cubit = useHolder(userCubitContext);
  useEffect(() => {
    void loader?.loadUser();
  }, [loader, cubit]);
  return null;
}

async function openScope(storedToken: JwtToken | null) {
  const auth = createAuthBloc(storedToken);
  const store = new FakeStoreRepository().on({ getUserById: async () => new Success(fan) });
  const cubit = new UserCubit(new FakeUserRepository(7), store);
  sl.registerSingleton(userCubitToken, cubit);
  // The stored sign-in is read before the scope listens.
  await settle();
  render(
    <HolderProvider context={authBlocContext} value={auth.bloc}>
      <UserCubitScope>
        <AlsoLoads />
      </UserCubitScope>
    </HolderProvider>,
  );
  await act(settle);
  return { auth, store, cubit };
}

afterEach(() => sl.reset());

describe('UserCubitScope', () => {
  it('loads the profile of a sign-in made before it listened, once', async () => {
    const { store, cubit } = await openScope(token);
    expect(store.calls).toEqual(['getUserById(7)']);
    expect(cubit.state.user).toBe(fan);
  });

  it('forgets the profile on sign-out and loads it again on the next sign-in', async () => {
    const { auth, store, cubit } = await openScope(token);
    await act(async () => {
      auth.bloc.add(AuthEvent.logout());
      await settle();
    });
    expect(cubit.state.kind).toBe('initial');
    expect(cubit.state.user).toBeNull();

    await act(async () => {
      auth.bloc.add(AuthEvent.login(token, 7));
      await settle();
    });
    expect(store.calls).toEqual(['getUserById(7)', 'getUserById(7)']);
    expect(cubit.state.user).toBe(fan);
  });

  it('signed out loads nothing', async () => {
    const { store, cubit } = await openScope(null);
    expect(store.calls).toEqual([]);
    expect(cubit.state.kind).toBe('initial');
  });
});
