import { buildSettings } from '@/kestrel/buildSettings';

import { MemoryPushClient } from './memoryPushClient';
import { startOutboxPolling } from './pushOutboxPoller';
import type { PushClient, PushMessage } from './pushTypes';

/**
 * The web build's push client: in-process. Browser tests send a message with
 * `globalThis.__tessoryPush.deliver(message)`; with EXPO_PUBLIC_PUSH_OUTBOX_URL set, the messages of
 * that outbox (the local back end's) arrive the same way.
 */
const client = new MemoryPushClient();
const outboxUrl = buildSettings.pushOutboxUrl;
let polling = false;

export interface TessoryPushHook {
  deliver(message: PushMessage): number;
  readonly topics: readonly string[];
}

(globalThis as { __tessoryPush?: TessoryPushHook }).__tessoryPush = {
  deliver: (message) => client.deliver(message),
  get topics() {
    return client.topics;
  },
};

export const pushClient: PushClient = {
  initializeApp: (options) => client.initializeApp(options),
  onMessage(listener) {
    const stop = client.onMessage(listener);
    if (outboxUrl && !polling) {
      polling = true;
      startOutboxPolling(outboxUrl, (message) => client.deliver(message));
    }
    return stop;
  },
  setBackgroundMessageHandler: (handler) => client.setBackgroundMessageHandler(handler),
};
