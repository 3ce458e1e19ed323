/** Our own time-out for a whole request: response head and body together. */
export const HTTP_TIMEOUT_MS = 30_000;

export interface HttpResponse {
  readonly status: number;
  /** The body as strict UTF-8; malformed bytes, a broken connection or the time-out reject. */
  text(): Promise<string>;
}

export interface Http {
  /** Sends a GET without a body or headers of the app's own and resolves with the response head. */
  get(url: string): Promise<HttpResponse>;
}
