import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import type { CloudMessagingService } from '@/platform/push/cloud_messaging_service';
import type { RootRouter } from '@/router/root_router';
import { HomeRoute, OnboardingRoute, type PageRouteInfo } from '@/router/routes';
import type { LaunchMessageData, LaunchMessageHandling } from '@/ui/splash/launch_message';
import { logger } from '@/utils/logger';

import { CloudMessagingEvent } from './bloc/cloud_messaging_event';
import type { NotificationData } from './bloc/cloud_messaging_state';
import type { MessageHomes } from './message_homes';
import { handleNotificationTap } from './notification_target';

export interface NotificationRoutingDeps {
  readonly router: Pick<RootRouter, 'push' | 'replaceAll' | 'whenReady'>;
  readonly crashReports: CrashReports;
  /** A push service, for the message that launched the application. */
  service(): CloudMessagingService;
  addEvent(event: CloudMessagingEvent): void;
  isOnboardingCompleted(): boolean;
  /** Where the home screens opened for a message's target are announced. */
  readonly messageHomes: Pick<MessageHomes, 'opening'>;
}

/**
 * Opens the screens of opened messages. A message handed over by the splash replaces the whole
 * root stack, so the splash never stays beneath it; one that leads nowhere then goes where a
 * start without a message would.
 */
export class NotificationRouting implements LaunchMessageHandling {
  // The launching message is the next one routed: the splash hands it over only after every
  // earlier opened message has been queued before it.
  private launchPending = false;

  constructor(private readonly deps: NotificationRoutingDeps) {}

  async readLaunchMessage(): Promise<LaunchMessageData | null> {
    const message = await this.deps.service().getInitialMessage();
    return message === null ? null : message.data;
  }

  openLaunchMessage(data: LaunchMessageData): void {
    this.launchPending = true;
    this.deps.addEvent(CloudMessagingEvent.newMessage(data));
  }

  route(data: NotificationData): void {
    const launch = this.launchPending;
    this.launchPending = false;
    const target = handleNotificationTap(data);
    if (target.kind === 'refused') {
      void this.deps.crashReports.recordError(target.reason, undefined).catch(() => undefined);
      if (launch) this.open(this.startWithoutMessage(), true, false);
      return;
    }
    this.open(target.route, launch, true);
  }

  private startWithoutMessage(): PageRouteInfo {
    return this.deps.isOnboardingCompleted() ? HomeRoute() : OnboardingRoute();
  }

  private open(route: PageRouteInfo, replace: boolean, forMessage: boolean): void {
    const { router, messageHomes } = this.deps;
    router.whenReady(() => {
      const withdraw = forMessage ? messageHomes.opening() : () => undefined;
      const opening = replace ? router.replaceAll([route]) : router.push(route);
      opening.catch((error: unknown) => {
        withdraw();
        logger.error('A notification could not be opened', error);
      });
    });
  }
}
