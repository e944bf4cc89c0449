/*
 * Checks the order, failure and time limit rules of the start-up runner. The tests pass in small
 * steps of their own, so none of the app's real start-up steps run.
 */
import { runStartUp, runSteps } from './startUp';

describe('the start-up sequence', () => {
  test('runs the steps strictly one after the other', async () => {
    const order: string[] = [];
    const step = (name: string, ms: number) => ({
      name,
      // The name is recorded when the timer fires, so the list shows the order in which steps end,
      // not the order in which they start.
      run: () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            order.push(name);
            resolve();
          }, ms),
        ),
    });
    // Started together, these would end as b (1 ms), c (5 ms), a (20 ms); only waiting for each in
    // turn gives a, b, c.
    await runSteps([step('a', 20), step('b', 1), step('c', 5)]);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  test('a step that throws is logged and the next step still runs', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    await runSteps([
      {
        name: 'initial data',
        run: async () => {
          throw new Error('Failed to parse City from JSON: bad');
        },
      },
      {
        name: 'sync failure',
        // Throws before any promise exists, unlike the rejected one above; the runner must catch
        // both.
        run: () => {
          throw new Error('boom');
        },
      },
      { name: 'push messaging', run: async () => void ran.push('push') },
    ]);
    expect(ran).toEqual(['push']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"initial data" failed'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"sync failure" failed: Error: boom'));
    error.mockRestore();
  });

  test('the first screen waits for the initial data but not for push set-up, which starts after it', async () => {
    const order: string[] = [];
    let pushDone = false;
    const done = runStartUp(
      [{ name: 'initial data', run: async () => void order.push('initial data') }],
      [
        {
          name: 'push messaging',
          run: () => {
            order.push('push');
            // A topic subscription that never answers.
            return new Promise<void>(() => undefined).then(() => void (pushDone = true));
          },
        },
      ],
    );
    await done;
    // "push" is already listed because the background run calls its first step at once, before it
    // waits for anything.
    expect(order).toEqual(['initial data', 'push']);
    expect(pushDone).toBe(false);
  });

  test('a step that outlives its time limit is logged, the next runs, and its later failure is logged too', async () => {
    const lines: string[] = [];
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    jest.useFakeTimers();
    try {
      let fail!: (reason: Error) => void;
      const ran: string[] = [];
      const done = runSteps([
        {
          name: 'cities',
          timeLimitMs: 10_000,
          // Keeps the reject function so the test can fail this step after the runner has given up
          // on it.
          run: () => new Promise<void>((_resolve, reject) => (fail = reject)),
        },
        { name: 'categories', timeLimitMs: 10_000, run: async () => void ran.push('categories') },
      ]);
      // Passing the limit rejects the first step; the async form also runs the promise callbacks
      // that log it and start "categories".
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
      expect(ran).toEqual(['categories']);
      expect(lines).toEqual(['Start-up step "cities" failed: TimeoutError: no answer within 10 s']);
      // The sequence has already ended, so this failure can only be logged, bringing the total to
      // two lines.
      fail(new Error('Failed to parse City from JSON: bad'));
      await jest.advanceTimersByTimeAsync(0);
      expect(lines[1]).toBe('Start-up step "cities" failed: Error: Failed to parse City from JSON: bad');
      expect(lines).toHaveLength(2);
    } finally {
      // In the finally block so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
      error.mockRestore();
    }
  });
});
