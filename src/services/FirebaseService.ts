import { LatestValueStream } from './LatestValueStream';
import { pushClient } from './pushClient';
import { type PushOptions, pushOptions } from './pushOptions';
import type { PushClient, PushMessage, PushMessaging } from './pushTypes';

export const kPushTopic = 'all';
export const kTopicSubscriptionLimitMs = 10_000;

export interface FirebaseServiceDeps {
  client: PushClient;
  options: PushOptions;
  topicTimeoutMs: number;
}

/**
 * Connects the app to the push service: initialises its client, asks for notification permission,
 * subscribes to the topic "all" and hands every foreground message to `messageCallback`. The handler
 * of background messages is not set here: the entry module registers it as it loads
 * (`registerBackgroundHandler`), since a message that wakes the app in the background runs no start-up.
 */
export class FirebaseService {
  private static _instance: FirebaseService | null = null;

  static get instance(): FirebaseService {
    if (!FirebaseService._instance) FirebaseService._instance = new FirebaseService();
    return FirebaseService._instance;
  }

  /** Test hook: the next `instance` is a new service. */
  static resetForTests(): void {
    FirebaseService._instance = null;
  }

  messaging: PushMessaging | null = null;
  private readonly messageStream = new LatestValueStream<PushMessage>();
  /** The one foreground-message handler; set by the explore screen, looked up at each message. */
  messageCallback: ((message: PushMessage) => void) | null = null;

  private readonly deps: FirebaseServiceDeps;
  private setup: Promise<void> | null = null;

  constructor(deps: Partial<FirebaseServiceDeps> = {}) {
    this.deps = {
      client: deps.client ?? pushClient,
      options: deps.options ?? pushOptions,
      topicTimeoutMs: deps.topicTimeoutMs ?? kTopicSubscriptionLimitMs,
    };
  }

  /** Sets the push service up once per process; never fails (failures are written to the console). */
  setupFirebaseMessaging(): Promise<void> {
    if (!this.setup) this.setup = this.runSetup();
    return this.setup;
  }

  private async runSetup(): Promise<void> {
    console.log('STart firebase calls');
    try {
      await this.intializeFirbase();
      console.log('End firebase intializeFirbase');
      await this.requestNotificationPermissions();
      console.log('End firebase requestNotificationPermissions');
      await this.getFirbaseMessagingToken();
      console.log('End firebase getFirbaseMessagingToken');
      this.setupFirebaseMessagingForegroundHandler();
      console.log('End firebase setupFirebaseMessagingForegroundHandler');
      await this.subscribeToTopic();
      console.log('End firebase subscribeToTopic');
      this.startListening();
      console.log('End firebase startListening');
    } catch (error) {
      console.log(' firebase exceptions');
      console.log(String(error));
    }
  }

  async intializeFirbase(): Promise<void> {
    this.messaging = await this.deps.client.initializeApp(this.deps.options);
  }

  async requestNotificationPermissions(): Promise<void> {
    await this.requireMessaging().requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  }

  /** Asks for the device token; it is neither kept nor sent anywhere. */
  async getFirbaseMessagingToken(): Promise<void> {
    await this.requireMessaging().getToken();
  }

  setupFirebaseMessagingForegroundHandler(): void {
    this.deps.client.onMessage((message) => this.messageStream.add(message));
  }

  /** Subscribes to "all" within the time limit; a failure or time-out is written and set-up goes on. */
  async subscribeToTopic(): Promise<void> {
    const messaging = this.messaging;
    if (!messaging) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const subscription = messaging.subscribeToTopic(kPushTopic);
      // A subscription that fails after the time-out has nobody waiting for it.
      subscription.catch(() => undefined);
      const limitMs = this.deps.topicTimeoutMs;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () =>
            reject(
              new Error(
                `TimeoutException after ${limitMs / 1000} s: the topic subscription did not complete`,
              ),
            ),
          limitMs,
        );
      });
      await Promise.race([subscription, timeout]);
    } catch (error) {
      console.log(`Subscription to topic failed: ${String(error)}`);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  startListening(): void {
    this.messageStream.subscribe((message) => {
      const callback = this.messageCallback;
      if (!callback) return;
      try {
        callback(message);
      } catch (error) {
        console.log(`Push message handler failed: ${String(error)}`);
      }
    });
  }

  private requireMessaging(): PushMessaging {
    if (!this.messaging) throw new Error('The push client is not initialised');
    return this.messaging;
  }
}
