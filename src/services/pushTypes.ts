import type { PushOptions } from './pushOptions';

/** One received push message. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

/** The notification permissions the app asks for. */
export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

/** The messaging handle of an initialised push client. */
export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<unknown>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** The push service's client library. */
export interface PushClient {
  /** Initialises the client; without options, with the ones configured for the platform app. */
  initializeApp(options?: PushOptions): Promise<PushMessaging>;
  /** Listens to messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The handler the platform runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
