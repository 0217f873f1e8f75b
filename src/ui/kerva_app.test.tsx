import { render, screen, waitFor } from '@testing-library/react-native';

import { authBlocToken, cloudMessagingBlocToken, userCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import { createAuthBloc, settle } from '../../test/fakes/auth_fakes';
import { createCloudMessagingBloc } from '../../test/fakes/cloud_messaging_fakes';
import { FakeUserRepository } from '../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../test/fakes/store_repository_fake';

import { KervaApp } from './kerva_app';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `https://app.zelkerva.example${path}`,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').SignInStatePage,
}));

describe('KervaApp', () => {
  it('starts on the splash with the shared sign-in holder above it', async () => {
    sl.reset();
    const { bloc } = createAuthBloc();
    sl.registerSingleton(authBlocToken, bloc);
    sl.registerSingleton(cloudMessagingBlocToken, createCloudMessagingBloc().bloc);
    sl.registerSingleton(
      userCubitToken,
      new UserCubit(new FakeUserRepository(), new FakeStoreRepository()),
    );
    await settle();
    render(<KervaApp />);
    await waitFor(() =>
      expect(screen.getByText('Splash sees AuthState.unauthorized()')).toBeTruthy(),
    );
  });
});
