import { createContext, useContext, type ReactNode } from 'react';

/** The data map of a push message. */
export type LaunchMessageData = Readonly<Record<string, string>>;

/** How the splash reaches push handling; the push scope provides the real one. */
export interface LaunchMessageHandling {
  /** The data of the notification whose tap launched the application, or null. */
  readLaunchMessage(): Promise<LaunchMessageData | null>;
  /**
   * Hands that message to push handling, whose screens then take the splash's place; the splash
   * opens nothing itself in this case.
   */
  openLaunchMessage(data: LaunchMessageData): void;
}

/** Without push handling no start counts as launched by a notification. */
const withoutPush: LaunchMessageHandling = {
  readLaunchMessage: () => Promise.resolve(null),
  openLaunchMessage: () => {},
};

const LaunchMessageContext = createContext<LaunchMessageHandling>(withoutPush);

interface LaunchMessageProviderProps {
  readonly handling: LaunchMessageHandling;
  readonly children: ReactNode;
}

export function LaunchMessageProvider({ handling, children }: LaunchMessageProviderProps) {
  return <LaunchMessageContext.Provider value={handling}>{children}</LaunchMessageContext.Provider>;
}

export function useLaunchMessageHandling(): LaunchMessageHandling {
  return useContext(LaunchMessageContext);
}
