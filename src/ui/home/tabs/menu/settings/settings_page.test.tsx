import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settingsBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { NotificationStatus } from '@/platform/push/notification_status';
import { setUncaughtErrorHandler } from '@/platform/state/bloc_observer';
import { HolderProvider } from '@/platform/state/react';
import { cloudMessagingBlocContext } from '@/ui/cloud_messaging/bloc/cloud_messaging_bloc_context';
import { CloudMessagingEvent } from '@/ui/cloud_messaging/bloc/cloud_messaging_event';
import { settle } from '../../../../../../test/fakes/auth_fakes';
import {
  createCloudMessagingBloc,
  FakeCloudMessagingService,
  RecordingSettingsRepository,
} from '../../../../../../test/fakes/cloud_messaging_fakes';

import { SettingsBloc } from './bloc/settings_bloc';
import { SettingsPage } from './settings_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () =>
    jest.requireActual('../../../../../../test/fakes/recording_router').recordingRouter,
}));

const NOT_SUPPORTED = 'Ваше устройство не поддерживает уведомления';
const DISABLED = 'Необходимо включить уведомления в настройках устройства';
const SWITCHES = ['Новости клуба', 'Билеты в продаже', 'Текстовые трансляции'];

interface Opened {
  readonly service: FakeCloudMessagingService;
  readonly repository: RecordingSettingsRepository;
  readonly created: SettingsBloc[];
  unmount(): void;
}

async function openSettings(status = new NotificationStatus(true, true)): Promise<Opened> {
  const push = createCloudMessagingBloc();
  push.service.status = status;
  push.bloc.add(CloudMessagingEvent.check());
  await settle();
  const service = new FakeCloudMessagingService();
  const repository = new RecordingSettingsRepository();
  repository.isSubscribedToNewsTopic = true;
  repository.isSubscribedToTicketsTopic = true;
  const created: SettingsBloc[] = [];
  sl.registerFactory(settingsBlocToken, () => {
    const bloc = new SettingsBloc(service, repository);
    created.push(bloc);
    return bloc;
  });
  const view = render(
    <HolderProvider context={cloudMessagingBlocContext} value={push.bloc}>
      <SettingsPage />
    </HolderProvider>,
  );
  await act(settle);
  return { service, repository, created, unmount: view.unmount };
}

const switchValue = (label: string): unknown =>
  screen.getByRole('switch', { name: label }).props.value;

async function turn(label: string, value: boolean): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', value);
    await settle();
  });
}

beforeEach(() => setUncaughtErrorHandler(() => undefined));
afterEach(() => {
  setUncaughtErrorHandler(null);
  sl.reset();
});

describe('SettingsPage', () => {
  it('shows the three topic switches with the stored values', async () => {
    await openSettings();

    expect(screen.getByRole('header', { name: 'Настройки' })).toBeTruthy();
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(SWITCHES.map(switchValue)).toEqual([true, true, false]);
  });

  it.each([
    ['not supported, whatever the permission', new NotificationStatus(false, false), NOT_SUPPORTED],
    ['not allowed', new NotificationStatus(false, true), DISABLED],
  ])('with push %s shows only the warning', async (_, status, warning) => {
    await openSettings(status);

    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryByText(warning === DISABLED ? NOT_SUPPORTED : DISABLED)).toBeNull();
  });

  it('turning "Новости клуба" off unsubscribes, stores it and leaves the others alone', async () => {
    const { service, repository } = await openSettings();

    await turn('Новости клуба', false);

    expect(SWITCHES.map(switchValue)).toEqual([false, true, false]);
    expect(service.calls).toEqual(['unsubscribe news']);
    expect(repository.writes).toEqual(['news_topic=false']);
  });

  it('a refused change shows the switch as it was', async () => {
    const { service, repository } = await openSettings();
    service.failingTopics.add('news');

    await turn('Новости клуба', false);

    expect(switchValue('Новости клуба')).toBe(true);
    expect(repository.isSubscribedToNewsTopic).toBe(true);
  });

  it('takes one holder for the visit and closes it when the screen goes away', async () => {
    const { created, unmount } = await openSettings();
    await turn('Билеты в продаже', false);
    expect(created).toHaveLength(1);

    unmount();
    await act(settle);

    expect(created[0]?.isClosed).toBe(true);
  });
});
