/*
 * Tests the real HTTP client with global.fetch replaced in each test by one that answers, fails or
 * hangs. Fake timers drive the time-out, so no test really waits for it. The cases follow a
 * request through its stages: waiting for the head, reading the body, and the time after the body
 * is read.
 */
import { HTTP_TIMEOUT_MS } from '../types';

const { http } = jest.requireActual<typeof import('../index')>('../index');

const realFetch = global.fetch;
// Runs after failed tests too, so a replaced fetch or a fake clock cannot leak into the next test.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Offers only a status and arrayBuffer, so a client that read the body any other way would fail
 * here.
 */
function answer(status: number, body: Promise<ArrayBuffer>) {
  return { status, arrayBuffer: () => body } as unknown as Response;
}

/**
 * A promise that never settles, leaving the time-out as the only way for the wait to end.
 */
const never = <T>() => new Promise<T>(() => undefined);

describe('HTTP client', () => {
  test('resolves at the head whatever the status and decodes the body as strict UTF-8', async () => {
    const good = new TextEncoder().encode('[{"title":"Été"}]').buffer as ArrayBuffer;
    global.fetch = jest.fn(async () => answer(404, Promise.resolve(good)));
    const response = await http.get('http://feeds.test/json/app/config.json?');
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('[{"title":"Été"}]');
    expect(global.fetch).toHaveBeenCalledWith('http://feeds.test/json/app/config.json?', {
      signal: expect.any(AbortSignal),
    });

    global.fetch = jest.fn(async () =>
      answer(200, Promise.resolve(new Uint8Array([0xc3, 0x28]).buffer)),
    );
    await expect((await http.get('http://feeds.test/a')).text()).rejects.toThrow();
  });

  test('passes a failed connection on as it is', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(http.get('http://feeds.test/a')).rejects.toThrow('Network request failed');
  });

  test('times out while waiting for the head, and aborts the request', async () => {
    // Installed before the request, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return never<Response>();
    });
    const pending = http.get('http://feeds.test/slow');
    // One millisecond short of the limit nothing may be aborted; the next one must trigger it.
    jest.advanceTimersByTime(HTTP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toThrow('Request timed out after 30 s: http://feeds.test/slow');
    expect(signal?.aborted).toBe(true);
  });

  test('the same time-out covers the body', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(async () => answer(200, never<ArrayBuffer>()));
    const response = await http.get('http://feeds.test/trickle');
    // The head has arrived but the time runs out before text() is called, and that call must still
    // reject.
    jest.advanceTimersByTime(HTTP_TIMEOUT_MS);
    await expect(response.text()).rejects.toThrow('Request timed out');
  });

  test('a body read in time is not failed by the time-out later', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(async () => answer(200, Promise.resolve(new ArrayBuffer(0))));
    const response = await http.get('http://feeds.test/fast');
    const text = response.text();
    await expect(text).resolves.toBe('');
    // No timer may be left once the body is read, or it would fire later for a finished request.
    expect(jest.getTimerCount()).toBe(0);
  });
});
