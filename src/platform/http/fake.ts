import type { Http, HttpResponse } from './types';

/** What a faked address answers: a body, a failed connection, or a body that fails to read. */
export type FakeAnswer =
  | { body: string; status?: number }
  | { connectError: string }
  | { bodyError: string; status?: number };

/** Scriptable HTTP client for tests; records every address asked for. */
export function createFakeHttp() {
  const routes = new Map<string, FakeAnswer>();
  let fallback: FakeAnswer = { connectError: 'Connection refused' };
  const requests: string[] = [];

  const http = {
    async get(url: string): Promise<HttpResponse> {
      requests.push(url);
      const answer = routes.get(url) ?? fallback;
      if ('connectError' in answer) throw new Error(answer.connectError);
      const status = answer.status ?? 200;
      if ('bodyError' in answer) {
        const message = answer.bodyError;
        return { status, text: () => Promise.reject(new Error(message)) };
      }
      const body = answer.body;
      return { status, text: () => Promise.resolve(body) };
    },
  } satisfies Http;

  return {
    http,
    requests,
    answer(url: string, answer: FakeAnswer) {
      routes.set(url, answer);
    },
    /** The answer for every address without one of its own. */
    answerOthers(answer: FakeAnswer) {
      fallback = answer;
    },
    reset() {
      routes.clear();
      requests.length = 0;
      fallback = { connectError: 'Connection refused' };
    },
  };
}

export const fakeHttp = createFakeHttp();
