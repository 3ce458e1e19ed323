/**
 * One function that may run off the UI thread. `name` names the worker script of the web
 * build (public/workers/<name>.js); `run` is the same function, for runtimes without workers.
 * Input and result must be plain JSON-able data: they cross a thread boundary.
 */
export interface WorkerTask<I, O> {
  readonly name: string;
  readonly run: (input: I) => O;
}

export interface WorkerRunOptions {
  /** Aborting drops the run: its worker stops and the promise rejects. */
  readonly signal?: AbortSignal;
}

export interface BackgroundWorker {
  /** Runs the task once on a short-lived worker and resolves with its result. */
  run<I, O>(task: WorkerTask<I, O>, input: I, options?: WorkerRunOptions): Promise<O>;
}

export function abortError(): Error {
  const error = new Error('The background run was aborted');
  error.name = 'AbortError';
  return error;
}
