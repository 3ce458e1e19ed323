/*
 * Tests both ways of running a background task: on a browser Worker, here replaced by a recording
 * fake, and in the thread after a timer. The web tests start a run, pick up the fake it created,
 * and answer by calling its handlers by hand. Each ending is checked for how the promise settles
 * and, for browser workers, that the worker was terminated.
 */
import { inThreadWorker } from '../inThread';
import { worker as webWorker } from '../index.web';
import type { WorkerTask } from '../types';

const double: WorkerTask<number, number> = { name: 'double', run: (n) => n * 2 };

/** A stand-in for the browser's Worker: records what it was given and answers on demand. */
class FakeBrowserWorker {
  /**
   * The code under test creates the worker itself, so the constructor leaves the newest instance
   * here for the test to find.
   */
  static last: FakeBrowserWorker | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault?: () => void }) => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  constructor(readonly url: string) {
    FakeBrowserWorker.last = this;
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('web worker', () => {
  const global = globalThis as { Worker?: unknown };
  // Keeps whatever the test environment had, possibly undefined, so that afterEach can put it
  // back.
  const saved = global.Worker;
  beforeEach(() => {
    global.Worker = FakeBrowserWorker;
  });
  afterEach(() => {
    global.Worker = saved;
  });

  test('loads the task script, posts the input once and ends the worker with the reply', async () => {
    const result = webWorker.run(double, 21);
    // The worker already exists here without an await, because a promise's executor runs
    // synchronously inside run().
    const thread = FakeBrowserWorker.last!;
    expect(thread.url).toBe('/workers/double.js');
    expect(thread.posted).toEqual([21]);
    thread.onmessage!({ data: { ok: true, result: 42 } });
    await expect(result).resolves.toBe(42);
    expect(thread.terminated).toBe(true);
  });

  test.each([
    [
      'a failed run',
      (t: FakeBrowserWorker) => t.onmessage!({ data: { ok: false, error: 'bad input' } }),
      'bad input',
    ],
    [
      'a script that does not load',
      (t: FakeBrowserWorker) => t.onerror!({ message: '' }),
      'double failed to load',
    ],
  ])('%s rejects and ends the worker', async (_name, answer, message) => {
    const result = webWorker.run(double, 1);
    const thread = FakeBrowserWorker.last!;
    // The handlers are assigned during run(), so they can be called at once; the rejection is then
    // picked up by the awaited expectation below.
    answer(thread);
    await expect(result).rejects.toThrow(message);
    expect(thread.terminated).toBe(true);
  });

  test('aborting ends the worker and rejects', async () => {
    const controller = new AbortController();
    const result = webWorker.run(double, 1, { signal: controller.signal });
    // Aborts after the worker has started, so this goes through the abort listener and not the
    // check made before a worker is created.
    controller.abort();
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
    expect(FakeBrowserWorker.last!.terminated).toBe(true);
  });

  test('without Worker support the task runs in the thread', async () => {
    // The global is looked up on every run, not at import, so clearing it here is enough to switch
    // to the in-thread path.
    global.Worker = undefined;
    await expect(webWorker.run(double, 4)).resolves.toBe(8);
  });
});

describe('in-thread worker', () => {
  test('runs after yielding to the event loop and passes failures on', async () => {
    let ran = false;
    const result = inThreadWorker.run({ name: 'flag', run: () => (ran = true) }, null);
    // Still false because the task waits for a zero-delay timer, which cannot fire before this
    // synchronous code ends.
    expect(ran).toBe(false);
    await expect(result).resolves.toBe(true);
    await expect(
      inThreadWorker.run(
        {
          name: 'boom',
          run: () => {
            throw new Error('boom');
          },
        },
        null,
      ),
    ).rejects.toThrow('boom');
  });

  test('an aborted run never starts', async () => {
    const controller = new AbortController();
    const run = jest.fn();
    const result = inThreadWorker.run({ name: 'never', run }, null, { signal: controller.signal });
    // The abort lands between the call and its timer; the signal is read when the timer fires, so
    // the task is skipped.
    controller.abort();
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
    expect(run).not.toHaveBeenCalled();
  });
});
