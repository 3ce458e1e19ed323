import { abortError, type BackgroundWorker, type WorkerTask } from './types';

interface PendingRun {
  readonly task: WorkerTask<unknown, unknown>;
  readonly input: unknown;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  settled: boolean;
}

/**
 * A worker for tests. By default each run completes on the next macrotask with the task's
 * own result; `hold()` keeps runs pending until `complete(i)` or `fail(i, message)`.
 */
export function createFakeWorker() {
  const runs: PendingRun[] = [];
  let holding = false;
  let failure: string | null = null;

  const settle = (run: PendingRun, error?: unknown) => {
    if (run.settled) return;
    run.settled = true;
    if (error !== undefined) {
      run.reject(error);
      return;
    }
    try {
      run.resolve(run.task.run(run.input));
    } catch (e) {
      run.reject(e);
    }
  };

  const worker = {
    run<I, O>(task: WorkerTask<I, O>, input: I, options?: { signal?: AbortSignal }): Promise<O> {
      return new Promise<O>((resolve, reject) => {
        const run: PendingRun = {
          task: task as WorkerTask<unknown, unknown>,
          input,
          resolve: resolve as (value: unknown) => void,
          reject,
          settled: false,
        };
        runs.push(run);
        options?.signal?.addEventListener('abort', () => settle(run, abortError()));
        if (holding) return;
        const failWith = failure;
        setTimeout(() => settle(run, failWith === null ? undefined : new Error(failWith)), 0);
      });
    },
  } satisfies BackgroundWorker;

  return {
    worker,
    /** Every run asked for, in order (task name and input). */
    get runs(): readonly { name: string; input: unknown; settled: boolean }[] {
      return runs.map((r) => ({ name: r.task.name, input: r.input, settled: r.settled }));
    },
    hold: () => void (holding = true),
    /** Makes every later run fail with this message (null: runs succeed again). */
    failWith: (message: string | null) => void (failure = message),
    complete: (index: number) => settle(runs[index]),
    /** Completes a run with the given result instead of the task's own. */
    completeWith(index: number, result: unknown) {
      const run = runs[index];
      if (run.settled) return;
      run.settled = true;
      run.resolve(result);
    },
    fail: (index: number, message: string) => settle(runs[index], new Error(message)),
    reset() {
      runs.length = 0;
      holding = false;
      failure = null;
    },
  };
}

export const fakeWorker = createFakeWorker();
