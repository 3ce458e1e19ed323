import { HTTP_TIMEOUT_MS, type Http, type HttpResponse } from './types';
import { decodeUtf8Strict } from './utf8';

function timedOut(url: string): Error {
  return new Error(`Request timed out after ${HTTP_TIMEOUT_MS / 1000} s: ${url}`);
}

async function get(url: string): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One deadline for the head and the body together. It is raced as well as wired to
  // the abort signal, because React Native's fetch ignores an abort once it has answered.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timedOut(url));
      controller.abort();
    }, HTTP_TIMEOUT_MS);
  });
  deadline.catch(() => undefined);
  const finish = () => clearTimeout(timer);

  let response: Response;
  try {
    response = await Promise.race([fetch(url, { signal: controller.signal }), deadline]);
  } catch (error) {
    finish();
    throw error;
  }
  let body: Promise<string> | null = null;
  return {
    status: response.status,
    text() {
      body ??= Promise.race([response.arrayBuffer(), deadline])
        .then((buffer) => decodeUtf8Strict(new Uint8Array(buffer)))
        .finally(finish);
      return body;
    },
  };
}

export const http = { get } satisfies Http;
