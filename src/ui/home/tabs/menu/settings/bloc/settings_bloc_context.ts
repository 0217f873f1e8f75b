import { createHolderContext } from '@/platform/state/react';

import type { SettingsBloc } from './settings_bloc';

/** The settings screen's own `SettingsBloc`. */
export const settingsBlocContext = createHolderContext<SettingsBloc>('SettingsBloc');
