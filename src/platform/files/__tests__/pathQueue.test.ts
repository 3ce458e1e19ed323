/*
 * Tests the queue's ordering with promises that the test settles by hand, so a task stays
 * unfinished until it is let go. Tasks write to a log as they run, and the log is compared at
 * points where nothing more can proceed.
 */
import { createPathQueue } from '../pathQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks and those they queue in turn, so any task
 * free to start has started.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('path queue', () => {
  test('runs tasks of one path one at a time, in the order asked, past a failure', async () => {
    const enqueue = createPathQueue();
    const log: string[] = [];
    const first = deferred();
    const a = enqueue(['x'], async () => {
      log.push('a start');
      await first.promise;
      log.push('a end');
    });
    const b = enqueue(['x'], () => {
      log.push('b');
      // A plain throw from a task that is not async must still arrive as a rejection of b, and c
      // must run regardless.
      throw new Error('b failed');
    });
    const c = enqueue(['x'], () => void log.push('c'));
    await flush();
    expect(log).toEqual(['a start']);
    first.resolve();
    await a;
    await expect(b).rejects.toThrow('b failed');
    await c;
    expect(log).toEqual(['a start', 'a end', 'b', 'c']);
  });

  test('another path does not wait, and a task of two paths waits for both', async () => {
    const enqueue = createPathQueue();
    const log: string[] = [];
    const slowX = deferred();
    const slowY = deferred();
    void enqueue(['x'], () => slowX.promise.then(() => void log.push('x')));
    void enqueue(['y'], () => slowY.promise.then(() => void log.push('y')));
    const both = enqueue(['x', 'y'], () => void log.push('move'));
    const other = enqueue(['z'], () => void log.push('z'));
    await other;
    expect(log).toEqual(['z']);
    slowX.resolve();
    await flush();
    // With x finished and y still held back, the task of both paths must not have started.
    expect(log).toEqual(['z', 'x']);
    slowY.resolve();
    await both;
    expect(log).toEqual(['z', 'x', 'y', 'move']);
  });
});
