import { registerRootComponent } from 'expo';

import { Boot } from '@/boot';
import { registerBackgroundMessageHandler } from '@/platform/push/register_background_handler';

// Before the root: a headless start for a background message never mounts it.
registerBackgroundMessageHandler();
registerRootComponent(Boot);
