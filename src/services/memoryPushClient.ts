import type { PushOptions } from './pushOptions';
import type { PushClient, PushMessage, PushMessaging, PushPermissionRequest } from './pushTypes';

/**
 * An in-process push client. `deliver` hands a message to the foreground listeners (dropped when
 * there is none, as the platform does). Each operation can be replaced to make it fail or hang.
 */
export class MemoryPushClient implements PushClient {
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  permissionRequests: PushPermissionRequest[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  token = 'memory-push-token';

  initialize: (options?: PushOptions) => Promise<void> = async () => undefined;
  subscribe: (topic: string) => Promise<void> = async () => undefined;

  private readonly listeners = new Set<(message: PushMessage) => void>();

  async initializeApp(options?: PushOptions): Promise<PushMessaging> {
    this.calls.push('initializeApp');
    await this.initialize(options);
    return {
      requestPermission: async (request) => {
        this.calls.push('requestPermission');
        this.permissionRequests.push(request);
        return 'granted';
      },
      getToken: async () => {
        this.calls.push('getToken');
        return this.token;
      },
      subscribeToTopic: async (topic) => {
        this.calls.push('subscribeToTopic');
        await this.subscribe(topic);
        this.topics.push(topic);
      },
    };
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessage');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** Delivers a foreground message; gives the number of listeners that received it. */
  deliver(message: PushMessage): number {
    const listeners = [...this.listeners];
    for (const listener of listeners) {
      try {
        listener(message);
      } catch (error) {
        console.log(`Push listener failed: ${String(error)}`);
      }
    }
    return listeners.length;
  }
}
