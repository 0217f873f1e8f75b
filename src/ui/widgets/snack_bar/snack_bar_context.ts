import { createContext, useContext } from 'react';

import { logger } from '@/utils/logger';

export interface SnackBarMessenger {
  /** Queues the text; each text shows at the bottom for a while, one after another. */
  show(text: string): void;
  /** Hides the text on screen now; the next queued one follows. */
  hideCurrent(): void;
}

const outsideMessenger: SnackBarMessenger = {
  show: () => logger.error('A snack bar was requested outside the snack bar provider'),
  hideCurrent: () => {},
};

export const SnackBarContext = createContext<SnackBarMessenger>(outsideMessenger);

export function useSnackBar(): SnackBarMessenger {
  return useContext(SnackBarContext);
}
