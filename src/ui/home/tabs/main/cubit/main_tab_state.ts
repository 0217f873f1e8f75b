import type { MainTabData } from '@/ui/home/tabs/main/entities/main_tab_data';
import { unionMember } from '@/utils/value_record';

/** A full load has started. */
export class MainTabLoading extends unionMember('MainTabState', 'loading') {}

/** The parts loaded so far; absent parts are still to come (or failed). */
export class MainTabDone extends unionMember('MainTabState', 'done') {
  constructor(readonly data: MainTabData) {
    super();
  }
}

/** A step failed; `error` is the failure's message. */
export class MainTabError extends unionMember('MainTabState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

/** A pull-to-refresh has finished, successfully or not. */
export class MainTabRefreshCompleted extends unionMember('MainTabState', 'refreshCompleted') {}

export type MainTabState = MainTabLoading | MainTabDone | MainTabError | MainTabRefreshCompleted;

// The union's members are built through the same name, as in `MainTabState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MainTabState = {
  loading: (): MainTabState => new MainTabLoading(),
  done: (data: MainTabData): MainTabState => new MainTabDone(data),
  error: (error: string): MainTabState => new MainTabError(error),
  refreshCompleted: (): MainTabState => new MainTabRefreshCompleted(),
} as const;
