import { abortError, type BackgroundWorker } from './types';

/**
 * Runs the task on the UI thread after yielding to the event loop once, so the frame that
 * asked for it (the article opening) is drawn before the work starts.
 */
export const inThreadWorker = {
  run(task, input, options) {
    return new Promise((resolve, reject) => {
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
