/*
 * Tests the two ways a task is run: in a browser worker and in the calling thread. For the first,
 * a fake `Worker` class is put on the global object; it records posted messages, and the tests
 * answer them by hand through `onmessage` or `onerror`. This makes the queue visible: which run
 * was sent, when the next follows, and what a failure or an abort does to the rest.
 */
import { inThreadWorker } from '../inThread';
import { worker as webWorker } from '../index.web';
import type { WorkerTask } from '../types';

const double: WorkerTask<number, number> = { name: 'double', run: (n) => n * 2 };

/** A stand-in for the browser's Worker: records what it was given and answers on demand. */
class FakeBrowserWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault?: () => void }) => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  constructor(readonly url: string) {}
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('web worker', () => {
  const global = globalThis as { Worker?: unknown };
  const saved = global.Worker;
  let made: FakeBrowserWorker[] = [];
  beforeEach(() => {
    made = [];
    // A subclass that notes each instance, so a test can count the workers made and reach the one
    // its task got.
    global.Worker = class extends FakeBrowserWorker {
      constructor(url: string) {
        super(url);
        made.push(this);
      }
    };
  });
  afterEach(() => {
    // Also undoes the test that sets `Worker` to undefined.
    global.Worker = saved;
  });
  // Each test uses a task of its own name, as the worker of a task lives for the session.
  let taskCount = 0;
  const freshTask = (): WorkerTask<number, number> => ({ ...double, name: `double${++taskCount}` });
  // Echoes the id of the message posted at `index`, as replies are matched to runs by id. That
  // message must already be posted, or there is no id to read.
  const reply = (thread: FakeBrowserWorker, index: number, data: object) => {
    const { id } = thread.posted[index] as { id: number };
    thread.onmessage!({ data: { id, ...data } });
  };

  test('one worker serves every run of a task, each run sent when the one before ends', async () => {
    const task = freshTask();
    const first = webWorker.run(task, 21);
    const second = webWorker.run(task, 4);
    expect(made).toHaveLength(1);
    const thread = made[0];
    expect(thread.url).toBe(`/workers/${task.name}.js`);
    // Two runs are asked for but just one is posted: 4 waits until 21 has its answer.
    expect(thread.posted).toEqual([{ id: expect.any(Number), input: 21 }]);
    reply(thread, 0, { ok: true, result: 42 });
    await expect(first).resolves.toBe(42);
    expect(thread.posted).toHaveLength(2);
    expect(thread.posted[1]).toMatchObject({ input: 4 });
    reply(thread, 1, { ok: true, result: 8 });
    await expect(second).resolves.toBe(8);
    // Left unanswered on purpose; it only shows that a later run makes no second worker.
    void webWorker.run(task, 1);
    expect(made).toHaveLength(1);
    expect(thread.terminated).toBe(false);
  });

  test('a failed run rejects and the worker stays for the next run', async () => {
    const task = freshTask();
    const result = webWorker.run(task, 1);
    // The failure is part of a normal reply, so it concerns this run alone and the worker is kept.
    reply(made[0], 0, { ok: false, error: 'bad input' });
    await expect(result).rejects.toThrow('bad input');
    const next = webWorker.run(task, 2);
    reply(made[0], 1, { ok: true, result: 4 });
    await expect(next).resolves.toBe(4);
    expect(made).toHaveLength(1);
  });

  test('a script that does not load fails every waiting run; the next run starts anew', async () => {
    const task = freshTask();
    const first = webWorker.run(task, 1);
    const second = webWorker.run(task, 2);
    // An error event on the worker itself, here without a text, so the rejection has to name the
    // task. It ends the sent run and the queued one alike.
    made[0].onerror!({ message: '' });
    await expect(first).rejects.toThrow(`${task.name} failed to load`);
    await expect(second).rejects.toThrow(`${task.name} failed to load`);
    expect(made[0].terminated).toBe(true);
    void webWorker.run(task, 3);
    // The failed worker was dropped, so the third run needs a second one.
    expect(made).toHaveLength(2);
  });

  test('an aborted run rejects; a waiting one is never sent, a running one loses its reply', async () => {
    const task = freshTask();
    const running = new AbortController();
    const waiting = new AbortController();
    const first = webWorker.run(task, 1, { signal: running.signal });
    const second = webWorker.run(task, 2, { signal: waiting.signal });
    const third = webWorker.run(task, 3);
    // The waiting run is aborted first, while run 1 still holds the worker; it must leave the
    // queue without being posted.
    waiting.abort();
    await expect(second).rejects.toMatchObject({ name: 'AbortError' });
    running.abort();
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    const thread = made[0];
    // Aborting run 1 frees its place at once: 3 is posted before any reply has come, and 2 is
    // missing.
    expect(thread.posted.map((m) => (m as { input: number }).input)).toEqual([1, 3]);
    // The late reply to the aborted run. It must not be taken for the answer to the third, which
    // would then resolve to 2 instead of 6.
    reply(thread, 0, { ok: true, result: 2 });
    reply(thread, 1, { ok: true, result: 6 });
    await expect(third).resolves.toBe(6);
    expect(thread.terminated).toBe(false);
  });

  test('without Worker support the task runs in the thread', async () => {
    global.Worker = undefined;
    await expect(webWorker.run(double, 4)).resolves.toBe(8);
  });
});

describe('in-thread worker', () => {
  test('runs after yielding to the event loop and passes failures on', async () => {
    let ran = false;
    // The assignment is also the task's return value, which is why the result is true.
    const result = inThreadWorker.run({ name: 'flag', run: () => (ran = true) }, null);
    // Checked before any await: the task must not start within the call itself.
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
    // The abort comes after `run` was called but before its yield is over, so the signal has to be
    // heeded at the moment the task would start.
    controller.abort();
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
    expect(run).not.toHaveBeenCalled();
  });
});
