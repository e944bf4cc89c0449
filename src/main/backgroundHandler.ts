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
