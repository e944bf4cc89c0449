import type { PushMessage } from './pushTypes';

export const kOutboxPollIntervalMs = 2000;

type FetchLike = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Polls a push outbox (`GET <url>?after=N`, answered with `{"messages": [{id, notification, data}]}`)
 * every two seconds and delivers each message with an id above the last one seen, once, in id order.
 * Gives a function that stops the polling.
 */
export function startOutboxPolling(
  url: string,
  deliver: (message: PushMessage) => void,
  fetchImpl: FetchLike = (address) => fetch(address),
  intervalMs = kOutboxPollIntervalMs,
): () => void {
  let after = 0;
  let stopped = false;
  let failing = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const poll = async (): Promise<void> => {
    try {
      const response = await fetchImpl(`${url}${url.includes('?') ? '&' : '?'}after=${after}`);
      if (!response.ok) throw new Error(`status ${response.status}`);
      const messages = readMessages(await response.json());
      for (const { id, message } of messages) {
        if (stopped) return;
        if (id <= after) continue;
        after = id;
        deliver(message);
      }
      failing = false;
    } catch (error) {
      // One line per run of failures, so that an absent outbox does not flood the console.
      if (!failing) console.log(`Push outbox poll failed: ${String(error)}`);
      failing = true;
    }
  };

  const schedule = (): void => {
    if (stopped) return;
    timer = setTimeout(() => {
      void poll().finally(schedule);
    }, intervalMs);
  };
  schedule();

  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
  };
}

function readMessages(body: unknown): { id: number; message: PushMessage }[] {
  const list =
    body !== null && typeof body === 'object' ? (body as { messages?: unknown }).messages : undefined;
  if (!Array.isArray(list)) throw new Error('the answer holds no "messages" list');
  const messages: { id: number; message: PushMessage }[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') continue;
    const { id, notification, data } = item as Record<string, unknown>;
    const numericId = typeof id === 'number' ? id : Number(id);
    if (!Number.isFinite(numericId)) continue;
    messages.push({
      id: numericId,
      message: {
        messageId: String(id),
        notification:
          notification !== null && typeof notification === 'object'
            ? (notification as PushMessage['notification'])
            : null,
        data: data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {},
      },
    });
  }
  return messages.sort((a, b) => a.id - b.id);
}
