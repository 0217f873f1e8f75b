import { Gender } from '@/entities/gender';
import { RegistrationFormData } from '@/entities/registration_form_data';
import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
  type Failure,
} from '@/providers/api/models/api_result';
import { RegisterResponseModel } from '@/providers/models/store/register_response_model';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { RegistrationBloc } from './registration_bloc';
import { RegistrationEvent } from './registration_event';
import { RegistrationState } from './registration_state';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const data = new RegistrationFormData(
  'fan@club.ru',
  '+7(900)123-45-67',
  'Иван',
  'Петров',
  '01.02.1990',
  Gender.male,
  'Керва',
  'secret1',
  'secret1',
);

function setup(answer: () => Promise<ApiResult<RegisterResponseModel>>) {
  const store = new FakeStoreRepository().on({ register: answer });
  const bloc = new RegistrationBloc(store);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.toString()));
  return { bloc, store, states };
}

const accepted = async () => new Success(new RegisterResponseModel(5));

describe('RegistrationBloc', () => {
  it('starts with the empty form and ends in success once the store accepts', async () => {
    const { bloc, store, states } = setup(accepted);
    expect(bloc.state).toEqual(RegistrationState.form(new RegistrationFormData()));
    bloc.add(RegistrationEvent.register(data));
    await settle();
    expect(states).toEqual(['RegistrationState.loading()', 'RegistrationState.success()']);
    expect(store.calls).toHaveLength(1);

    // Success is final: a later registration is dropped.
    bloc.add(RegistrationEvent.register(data));
    await settle();
    expect(store.calls).toHaveLength(1);
  });

  it.each<[string, Failure, string]>([
    [
      "the store's first message",
      new ServerError([new ApiError(null, 'Занято'), new ApiError(null, 'x')]),
      'Занято',
    ],
    ['the generic text without errors', new InternalError([]), 'Something went wrong'],
    [
      'the generic text for an empty message',
      new ServerError([new ApiError(null, '')]),
      'Something went wrong',
    ],
  ])('a refusal shows %s, then the form with the sent data', async (_, failure, text) => {
    const { bloc, states } = setup(async () => failure);
    bloc.add(RegistrationEvent.register(data));
    await settle();
    expect(states).toEqual([
      'RegistrationState.loading()',
      `RegistrationState.error(error: ${text})`,
      RegistrationState.form(data).toString(),
    ]);
    expect(bloc.state).toEqual(RegistrationState.form(data));
  });

  it('a double press sends the form once even when the store refuses it', async () => {
    let answer: (result: ApiResult<RegisterResponseModel>) => void = () => undefined;
    const { bloc, store } = setup(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(RegistrationEvent.register(data));
    bloc.add(RegistrationEvent.register(data));
    await settle();
    answer(new ServerError([new ApiError(null, 'Нет')]));
    await settle();
    expect(store.calls).toHaveLength(1);
    expect(bloc.state.kind).toBe('form');
  });

  it('masks both passwords in the printable event', () => {
    const printed = RegistrationEvent.register(data).toString();
    expect(printed).toContain('password: ***, confirmPassword: ***');
    expect(printed).not.toContain('secret1');
  });
});
