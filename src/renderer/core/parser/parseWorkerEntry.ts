// Entry of the web build's parse worker (bundled into public/workers/parseHtml.js by
// scripts/bundle-renderer-worker.mjs). The worker lives for the whole session: each message
// carries a run's id and its HTML, each reply the same id and the parsed nodes.
import { parseHtml } from './parseHtml';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => {
  const message = (event.data ?? {}) as { id?: unknown; input?: unknown };
  const id = typeof message.id === 'number' ? message.id : 0;
  try {
    const html = typeof message.input === 'string' ? message.input : '';
    scope.postMessage({ id, ok: true, result: parseHtml(html) });
  } catch (error) {
    scope.postMessage({ id, ok: false, error: String(error) });
  }
};
