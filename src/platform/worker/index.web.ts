import { inThreadWorker } from './inThread';
import { abortError, type BackgroundWorker, type WorkerRunOptions, type WorkerTask } from './types';

interface WorkerReply {
  readonly id?: number;
  readonly ok: boolean;
  readonly result?: unknown;
  readonly error?: string;
}

interface Job {
  readonly id: number;
  readonly input: unknown;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly signal?: AbortSignal;
  readonly onAbort: () => void;
}

function workerUrl(name: string): string {
  // The scripts are static files of the web build, bundled by scripts/bundle-renderer-worker.mjs.
  return `/workers/${encodeURIComponent(name)}.js`;
}

/**
 * One long-lived Web Worker per task: its script is fetched once and every run of the task
 * goes to it. Runs are handed over one at a time, so a run aborted while it waits is never
 * sent; one aborted while it runs finishes there and its reply is dropped.
 */
class TaskThread {
  private thread: Worker | null = null;
  private readonly queue: Job[] = [];
  private running: Job | null = null;
  private nextId = 1;

  constructor(private readonly name: string) {}

  run(input: unknown, options?: WorkerRunOptions): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const signal = options?.signal;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const job: Job = {
        id: this.nextId++,
        input,
        resolve,
        reject,
        signal,
        onAbort: () => this.abort(job),
      };
      signal?.addEventListener('abort', job.onAbort);
      this.queue.push(job);
      this.pump();
    });
  }

  private abort(job: Job): void {
    const waiting = this.queue.indexOf(job);
    if (waiting >= 0) this.queue.splice(waiting, 1);
    if (this.running === job) this.running = null;
    job.reject(abortError());
    this.pump();
  }

  private settle(job: Job): void {
    job.signal?.removeEventListener('abort', job.onAbort);
  }

  private start(): Worker {
    const thread = new Worker(workerUrl(this.name));
    thread.onmessage = (event: MessageEvent<WorkerReply>) => {
      const job = this.running;
      // A reply of a run that was aborted meanwhile: the worker is free again.
      if (!job || event.data?.id !== job.id) return;
      this.running = null;
      this.settle(job);
      if (event.data.ok) job.resolve(event.data.result);
      else job.reject(new Error(event.data.error ?? 'The worker failed'));
      this.pump();
    };
    thread.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      // The script failed to load or crashed: every run waiting on it fails, and the next
      // run starts a fresh worker.
      const error = new Error(event.message || `Worker script ${this.name} failed to load`);
      thread.terminate();
      this.thread = null;
      const failed = [...(this.running ? [this.running] : []), ...this.queue.splice(0)];
      this.running = null;
      for (const job of failed) {
        this.settle(job);
        job.reject(error);
      }
    };
    return thread;
  }

  private pump(): void {
    if (this.running || this.queue.length === 0) return;
    // An aborted run may still occupy the worker; the next one then waits behind it there,
    // which keeps the order.
    const job = this.queue.shift()!;
    this.running = job;
    this.thread ??= this.start();
    this.thread.postMessage({ id: job.id, input: job.input });
  }
}

const threads = new Map<string, TaskThread>();

export const worker = {
  run<I, O>(task: WorkerTask<I, O>, input: I, options?: WorkerRunOptions): Promise<O> {
    if (typeof Worker === 'undefined') return inThreadWorker.run(task, input, options);
    let thread = threads.get(task.name);
    if (!thread) {
      thread = new TaskThread(task.name);
      threads.set(task.name, thread);
    }
    return thread.run(input, options) as Promise<O>;
  },
} satisfies BackgroundWorker;
