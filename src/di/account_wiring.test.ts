import { AppConfig } from '@/constants/app_config';
import { InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { createInMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { ServiceLocator } from '@/platform/locator/service_locator';
import { CodeInputCubit as RecoveryCodeInputCubit } from '@/ui/forget_password/cubit/code_input_cubit';
import { CodeInputCubit as RegistrationCodeInputCubit } from '@/ui/registration/cubit/code_input_cubit';

import { configureDependencies } from './configure_dependencies';
import {
  changePasswordCubitToken,
  recoveryCodeInputCubitToken,
  recoveryTimerCubitToken,
  registrationCodeInputCubitToken,
  registrationTimerCubitToken,
  userCubitToken,
} from './tokens';

const ENV = 'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=key\n';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AppConfig.load(new InMemoryAssetReader({ 'assets/env/.env': ENV }));
});

afterEach(() => jest.useRealTimers());

describe('the account wiring', () => {
  it('keeps one profile holder and gives new, distinct code holders per screen', async () => {
    jest.useFakeTimers();
    const locator = new ServiceLocator();
    await configureDependencies(createInMemoryFacilities(), locator);

    expect(locator.get(userCubitToken)).toBe(locator.get(userCubitToken));
    expect(locator.get(userCubitToken).state.kind).toBe('initial');
    expect(locator.get(registrationCodeInputCubitToken)).toBeInstanceOf(RegistrationCodeInputCubit);
    expect(locator.get(recoveryCodeInputCubitToken)).toBeInstanceOf(RecoveryCodeInputCubit);
    expect(locator.get(recoveryCodeInputCubitToken)).not.toBe(
      locator.get(recoveryCodeInputCubitToken),
    );
    for (const timer of [
      locator.get(registrationTimerCubitToken),
      locator.get(recoveryTimerCubitToken),
    ]) {
      expect(timer.state.toString()).toBe('SendCodeAgainTimerState.timerTick(secondsLeft: 60)');
      await timer.close();
    }
    expect(locator.get(changePasswordCubitToken, 'fan@club.ru').state.toString()).toBe(
      'ChangePasswordState.form(email: fan@club.ru)',
    );
  });
});
