// Entry of the web build's parse worker (bundled into public/workers/parseHtml.js by
// scripts/bundle-renderer-worker.mjs): one message with the HTML in, one reply out.
import { parseHtml } from './parseHtml';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => {
  try {
    const html = typeof event.data === 'string' ? event.data : '';
    scope.postMessage({ ok: true, result: parseHtml(html) });
  } catch (error) {
    scope.postMessage({ ok: false, error: String(error) });
  }
};
