import { pushClient } from '../services/pushClient';
import type { PushClient, PushMessage } from '../services/pushTypes';

/** Makes the handler for messages that arrive in the background: it only brings the push client up. */
export function createBackgroundHandler(client: PushClient): (message: PushMessage) => Promise<void> {
  return async () => {
    await client.initializeApp();
  };
}

/** The handler the push client runs for background messages; the message itself is ignored. */
export const backgroundHandler = createBackgroundHandler(pushClient);

/**
 * Registers the background handler with the push client. The entry module calls it as it loads,
 * before any view: a message that arrives while the app is in the background starts the JS bundle
 * without the root view (on Android as a headless task), so start-up never runs then.
 */
export function registerBackgroundHandler(
  client: PushClient = pushClient,
  handler: (message: PushMessage) => Promise<void> = backgroundHandler,
): void {
  try {
    client.setBackgroundMessageHandler(handler);
  } catch (error) {
    console.log(`Registering the background message handler failed: ${String(error)}`);
  }
}
