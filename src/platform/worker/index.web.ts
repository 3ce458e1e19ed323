/*
 * Runs a task on its own browser Worker, or in the thread where the browser has none. The task's
 * name picks the script, the input is posted once, and the first reply, error or abort settles the
 * promise and ends the worker.
 */
import { inThreadWorker } from './inThread';
import { abortError, type BackgroundWorker, type WorkerTask } from './types';

interface WorkerReply {
  readonly ok: boolean;
  readonly result?: unknown;
  readonly error?: string;
}

function workerUrl(task: WorkerTask<unknown, unknown>): string {
  // The scripts are static files of the web build, bundled by scripts/bundle-renderer-worker.mjs.
  return `/workers/${encodeURIComponent(task.name)}.js`;
}

/** A real Web Worker per run: the task's script is loaded, given the input once, then ended. */
export const worker = {
  run<I, O>(task: WorkerTask<I, O>, input: I, options?: { signal?: AbortSignal }): Promise<O> {
    if (typeof Worker === 'undefined') return inThreadWorker.run(task, input, options);
    return new Promise<O>((resolve, reject) => {
      const signal = options?.signal;
      // An already aborted signal fires no further abort event, so a listener alone would miss it;
      // checking first also avoids loading a script for nothing.
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const thread = new Worker(workerUrl(task as WorkerTask<unknown, unknown>));
      // Shared by all three endings. Removing the listener matters when one signal outlives many
      // runs, as it would otherwise keep each finished run reachable.
      const finish = () => {
        thread.terminate();
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        finish();
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort);
      thread.onmessage = (event: MessageEvent<WorkerReply>) => {
        finish();
        if (event.data?.ok) resolve(event.data.result as O);
        else reject(new Error(event.data?.error ?? 'The worker failed'));
      };
      thread.onerror = (event: ErrorEvent) => {
        event.preventDefault?.();
        finish();
        // A script that fails to load may give an empty message, so `||` is used to fall back to a
        // text naming the task.
        reject(new Error(event.message || `Worker script ${task.name} failed to load`));
      };
      thread.postMessage(input);
    });
  },
} satisfies BackgroundWorker;
