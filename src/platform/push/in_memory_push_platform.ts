import type {
  BackgroundMessageHandler,
  FirebaseOptions,
  ForegroundPresentationOptions,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPlatform,
} from './push_platform';

/**
 * The web build's push platform and the tests' one: messages are delivered by hand (the test
 * build's controls do it on the web). It needs no option set unless told to read one, which
 * tests use to see the running system's options.
 */
export class InMemoryPushPlatform implements PushPlatform {
  supported = true;
  status: PushAuthorizationStatus = 'authorized';
  initializedWith: (FirebaseOptions | null)[] = [];
  presentationOptions: ForegroundPresentationOptions | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  readonly topics = new Set<string>();

  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private initialMessage: PushMessage | null = null;

  constructor(private readonly readsOptions = false) {}

  async initialize(options: (() => FirebaseOptions) | null): Promise<void> {
    this.initializedWith.push(this.readsOptions && options !== null ? options() : null);
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  async permissionStatus(): Promise<PushAuthorizationStatus> {
    return this.status;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** The message that the next `getInitialMessage` gives, as if its tap launched the app. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }
}

/** A message as the club's service sends it: data keys, and a notification part when given. */
export function pushMessage(
  data: Readonly<Record<string, string>>,
  notification: { title?: string; body?: string; android?: boolean } | null = null,
  messageId: string | null = null,
): PushMessage {
  return {
    messageId,
    data,
    notification:
      notification === null
        ? null
        : {
            title: notification.title ?? null,
            body: notification.body ?? null,
            hasAndroidPart: notification.android ?? false,
          },
  };
}
