import { abortError, type BackgroundWorker, type WorkerRunOptions, type WorkerTask } from './types';

/**
 * Runs the task on the UI thread after yielding to the event loop once, so the frame that
 * asked for it (the article opening) is drawn before the work starts.
 */
export const inThreadWorker = {
  run<I, O>(task: WorkerTask<I, O>, input: I, options?: WorkerRunOptions): Promise<O> {
    return new Promise<O>((resolve, reject) => {
      setTimeout(() => {
        if (options?.signal?.aborted) {
          reject(abortError());
          return;
        }
        try {
          resolve(task.run(input));
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
  },
} satisfies BackgroundWorker;
