import { unionMember } from '@/utils/value_record';

import type { NotificationSettings } from './notification_settings';

export class SettingsInitialState extends unionMember('SettingsState', 'initial') {
  constructor(
    readonly settings: NotificationSettings,
    readonly message: string,
  ) {
    super();
  }
}

export class SettingsLoadingState extends unionMember('SettingsState', 'loading') {
  constructor(
    readonly settings: NotificationSettings,
    readonly message: string,
  ) {
    super();
  }
}

export class SettingsDataState extends unionMember('SettingsState', 'data') {
  constructor(
    readonly settings: NotificationSettings,
    readonly message: string,
  ) {
    super();
  }
}

export class SettingsErrorState extends unionMember('SettingsState', 'error') {
  constructor(
    readonly settings: NotificationSettings,
    readonly message: string,
  ) {
    super();
  }
}

export type SettingsState =
  SettingsInitialState | SettingsLoadingState | SettingsDataState | SettingsErrorState;

// The union's members are built through the same name, as in `SettingsState.data(...)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SettingsState = {
  initial: (settings: NotificationSettings): SettingsState =>
    new SettingsInitialState(settings, 'Initial'),
  loading: (settings: NotificationSettings): SettingsState =>
    new SettingsLoadingState(settings, 'Loading'),
  data: (settings: NotificationSettings): SettingsState => new SettingsDataState(settings, 'Data'),
  error: (settings: NotificationSettings): SettingsState =>
    new SettingsErrorState(settings, 'Error'),
} as const;
