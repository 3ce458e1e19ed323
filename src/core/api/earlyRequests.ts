import type { Http, HttpResponse } from '@/platform/http/types';

/** A request started ahead of its call: its head, and its body read as soon as it came. */
export interface EarlyRequest {
  readonly request: Promise<HttpResponse>;
  readonly body: Promise<string>;
  readonly at: number;
  /** The body if it has already come; null before that and when it failed to come. */
  arrived(): string | null;
}

/**
 * Sends a GET of `address` now. The body is taken in as soon as the head has come: on the
 * web its bytes are handed over in tasks of their own, which would otherwise queue behind
 * whatever the page is drawing when the call comes to take it. Until that call, a failure is
 * no unhandled rejection.
 */
export function startEarlyRequest(client: Http, address: string): EarlyRequest {
  const request = client.get(address);
  const body = request.then((response) => response.text());
  let text: string | null = null;
  body.then(
    (value) => void (text = value),
    () => undefined,
  );
  request.catch(() => undefined);
  return { request, body, at: Date.now(), arrived: () => text };
}

/** Requests started before the app-wide feed client was made, by address. */
const beforeClient = new Map<string, EarlyRequest>();

/** Starts `address` for the app-wide feed client, once, before that client exists. */
export function startBeforeClient(client: Http, address: string): void {
  if (!beforeClient.has(address)) beforeClient.set(address, startEarlyRequest(client, address));
}

/** Hands the requests started so far over to the app-wide feed client (and forgets them). */
export function takeStartedBeforeClient(): Map<string, EarlyRequest> {
  const started = new Map(beforeClient);
  beforeClient.clear();
  return started;
}
