/*
 * Runs `FirebaseService` and the background handler against an in-memory push client, and checks
 * the order of the set-up steps, what they print and which messages reach the callback. A test
 * builds a `MemoryPushClient`, replaces one of its methods to make a step fail, stall or deliver
 * early, runs the set-up through `makeService` and then calls `deliver` as if a message had come
 * in. Set-up resolves even when a step fails, so the captured console lines in `lines` are the
 * main evidence. The hooks renew `lines` and `unhandled` before a test and put mocks and real
 * timers back after it.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

import { createBackgroundHandler, registerBackgroundHandler } from '../main/backgroundHandler';
import { FirebaseService } from './FirebaseService';
import { MemoryPushClient } from './memoryPushClient';
import type { PushOptions } from './pushOptions';
import type { PushMessage } from './pushTypes';

const options: PushOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
};

const message = (title: string): PushMessage => ({ notification: { title, body: 'b' }, data: {} });

let lines: string[];
/**
 * Rejections that nobody handled; the topic time-out test reads them to show that a late failure
 * stays quiet.
 */
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  lines = captureConsoleLines();
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  // Needs the same function reference that was added, otherwise the listeners would pile up on the
  // process from test to test.
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaves `topicTimeoutMs` out, so the default limit of 10 000 ms applies; the time-out test counts
 * on it.
 */
function makeService(client: MemoryPushClient) {
  return new FirebaseService({ client, options });
}

describe('the background handler', () => {
  test("is registered by the entry module and only brings the client up, with the platform's own options", async () => {
    const client = new MemoryPushClient();
    const initialize = jest.fn(async (_options?: PushOptions) => undefined);
    client.initialize = initialize;
    registerBackgroundHandler(client, createBackgroundHandler(client));
    // Registering must not bring the client up yet: initialisation waits until a background
    // message arrives.
    expect(client.calls).toEqual(['setBackgroundMessageHandler']);
    await client.backgroundHandler?.(message('in background'));
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenLastCalledWith(undefined);
  });

  test('a client that refuses the handler leaves one console line and the load goes on', () => {
    const client = new MemoryPushClient();
    client.setBackgroundMessageHandler = () => {
      throw new Error('no native module');
    };
    expect(() => registerBackgroundHandler(client)).not.toThrow();
    expect(lines).toEqual(['Registering the background message handler failed: Error: no native module']);
  });

  test("the entry module registers it before the router's entry loads", () => {
    // The entry is read as text, because importing it would run it and would not show the order of
    // its imports.
    const entry = jest
      .requireActual<typeof import('fs')>('fs')
      .readFileSync(`${__dirname}/../../index.ts`, 'utf8');
    // Matches side-effect imports alone (`import 'x';` filling a line); an import with bindings
    // would not show up in the list. Modules are evaluated in import order, so the order of the
    // text is the order of loading.
    const imports = [...entry.matchAll(/^import '([^']+)';$/gm)].map((m) => m[1]);
    expect(imports).toEqual(['./src/main/registerBackgroundHandler', 'expo-router/entry']);
  });
});

describe('setupFirebaseMessaging', () => {
  test('runs the steps in order, each followed by its console line; the background handler is not its business', async () => {
    const client = new MemoryPushClient();
    const initialize = jest.fn(async (_options?: PushOptions) => undefined);
    client.initialize = initialize;
    await makeService(client).setupFirebaseMessaging();

    expect(lines).toEqual([
      'STart firebase calls',
      'End firebase intializeFirbase',
      'End firebase requestNotificationPermissions',
      'End firebase getFirbaseMessagingToken',
      'End firebase setupFirebaseMessagingForegroundHandler',
      'End firebase subscribeToTopic',
      'End firebase startListening',
    ]);
    // Listening adds no entry here, since `startListening` subscribes to the service's own stream
    // and not to the client.
    expect(client.calls).toEqual([
      'initializeApp',
      'requestPermission',
      'getToken',
      'onMessage',
      'subscribeToTopic',
    ]);
    expect(initialize).toHaveBeenCalledWith(options);
    expect(client.topics).toEqual(['all']);
    expect(client.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);

    expect(client.backgroundHandler).toBeNull();
    // The device token is requested during set-up but must not end up in the console.
    expect(lines.join('\n')).not.toContain(client.token);
  });

  test('a client that cannot be initialised prints the failure and nothing else; no listener starts', async () => {
    const client = new MemoryPushClient();
    client.initialize = async () => {
      throw new Error('no google services');
    };
    const service = makeService(client);
    const callback = jest.fn();
    service.messageCallback = callback;
    await expect(service.setupFirebaseMessaging()).resolves.toBeUndefined();

    expect(lines).toEqual(['STart firebase calls', ' firebase exceptions', 'Error: no google services']);
    // The failing step comes before `onMessage`, so no listener is registered and the delivery
    // gives 0.
    expect(client.deliver(message('late'))).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  test('runs once per service: a second call shares the first set-up', async () => {
    const client = new MemoryPushClient();
    const service = makeService(client);
    // The second call comes while the first is still running; it gets the same promise because
    // `setup` is stored before anything is awaited.
    await Promise.all([service.setupFirebaseMessaging(), service.setupFirebaseMessaging()]);
    expect(client.calls.filter((call) => call === 'initializeApp')).toHaveLength(1);
  });
});

describe('topic subscription', () => {
  test('gives up after 10 s, prints the time-out and still starts listening', async () => {
    jest.useFakeTimers();
    const client = new MemoryPushClient();
    let rejectLate: (error: Error) => void = () => undefined;
    // Stays pending until the test calls `rejectLate`, so the time limit has to end the wait.
    client.subscribe = () => new Promise<void>((_, reject) => (rejectLate = reject));
    const service = makeService(client);
    const callback = jest.fn();
    service.messageCallback = callback;

    const setup = service.setupFirebaseMessaging();
    // The async form lets pending promises run, so set-up passes its earlier steps and starts the
    // timer. At 9 999 ms the limit of 10 000 is one short, and the next single millisecond reaches
    // it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(lines).not.toContain('End firebase subscribeToTopic');
    await jest.advanceTimersByTimeAsync(1);
    await setup;

    const failure = lines.findIndex((line) => line.startsWith('Subscription to topic failed: '));
    expect(lines[failure]).toMatch(/TimeoutException/);
    expect(lines.slice(failure + 1)).toEqual([
      'End firebase subscribeToTopic',
      'End firebase startListening',
    ]);
    // A missing topic subscription does not stop messages that reach the device by other means.
    client.deliver(message('after timeout'));
    expect(callback).toHaveBeenCalledTimes(1);

    // The subscription failing later, with nobody waiting for it, is no unhandled rejection.
    rejectLate(new Error('too late'));
    // With fake timers the `setTimeout` below would not fire by itself. One real timer turn gives
    // Node time to report an unhandled rejection.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).toEqual([]);
  });

  test('a refused subscription prints the failure and the set-up goes on', async () => {
    const client = new MemoryPushClient();
    // Rejects at once, so the race ends without waiting for the limit, and the error is printed
    // inside `subscribeToTopic` instead of ending the set-up.
    client.subscribe = async () => {
      throw new Error('topic refused');
    };
    await makeService(client).setupFirebaseMessaging();
    expect(lines.slice(-3)).toEqual([
      'Subscription to topic failed: Error: topic refused',
      'End firebase subscribeToTopic',
      'End firebase startListening',
    ]);
  });
});

describe('foreground messages', () => {
  test('reach the handler set last, once each; messages before a handler is set are dropped', async () => {
    const client = new MemoryPushClient();
    const service = makeService(client);
    await service.setupFirebaseMessaging();

    // Listening has started but `messageCallback` is still null, so the message is taken from the
    // stream and lost; setting a handler later does not bring it back.
    client.deliver(message('before any screen'));
    const first = jest.fn();
    const second = jest.fn();
    service.messageCallback = first;
    client.deliver(message('one'));
    service.messageCallback = second;
    client.deliver(message('two'));

    expect(first.mock.calls.map(([m]) => (m as PushMessage).notification?.title)).toEqual(['one']);
    expect(second.mock.calls.map(([m]) => (m as PushMessage).notification?.title)).toEqual(['two']);
  });

  test('of the messages that arrive before listening starts, only the latest is delivered', async () => {
    const client = new MemoryPushClient();
    const service = makeService(client);
    const callback = jest.fn();
    service.messageCallback = callback;
    // Subscribing runs after `onMessage` is registered and before `startListening`, so both
    // messages enter the stream while nobody listens. The stream holds one value: 'early 2'
    // replaces 'early 1'.
    client.subscribe = async () => {
      client.deliver(message('early 1'));
      client.deliver(message('early 2'));
    };
    await service.setupFirebaseMessaging();
    expect(callback.mock.calls.map(([m]) => (m as PushMessage).notification?.title)).toEqual(['early 2']);
  });

  test('a handler that throws is reported and later messages still arrive', async () => {
    const client = new MemoryPushClient();
    const service = makeService(client);
    await service.setupFirebaseMessaging();
    const seen: string[] = [];
    // Records the title before throwing, so `seen` shows that 'a' arrived as well. The error is
    // caught around the callback, which keeps the stream subscription alive for 'b'.
    service.messageCallback = (m) => {
      seen.push(String(m.notification?.title));
      if (seen.length === 1) throw new Error('screen gone');
    };
    client.deliver(message('a'));
    client.deliver(message('b'));
    expect(seen).toEqual(['a', 'b']);
    expect(lines.some((line) => line.includes('screen gone'))).toBe(true);
  });
});
