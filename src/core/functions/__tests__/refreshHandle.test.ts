/*
 * Checks the handle that lets code trigger a refresh attached from elsewhere. `show` runs the
 * attached function, joins a run already under way, and tells subscribers when refreshing starts
 * and stops; with nothing attached it does nothing.
 */
import { createRefreshHandle } from '../refreshHandle';

describe('refresh handle', () => {
  it('does nothing on show while no refresh is attached', async () => {
    const handle = createRefreshHandle();
    const seen: boolean[] = [];
    handle.subscribe((refreshing) => seen.push(refreshing));
    await handle.show();
    expect(handle.attached).toBe(false);
    expect(seen).toEqual([]);
  });

  it('runs the attached refresh once per show, and not after it is detached', async () => {
    const handle = createRefreshHandle();
    const refresh = jest.fn(() => Promise.resolve());
    handle.attach(refresh);
    await handle.show();
    await handle.show();
    expect(refresh).toHaveBeenCalledTimes(2);
    handle.attach(null);
    await handle.show();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('is refreshing while the refresh runs and joins a show made meanwhile', async () => {
    const handle = createRefreshHandle();
    let finish = () => undefined as void;
    // Each run puts its own resolver in `finish`, so the later call ends the third run and not the
    // first.
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    handle.attach(refresh);
    const seen: boolean[] = [];
    const unsubscribe = handle.subscribe((refreshing) => seen.push(refreshing));

    const first = handle.show();
    // Read without awaiting: the flag must be set, and the refresh started, before `show` returns,
    // or the `finish` call below would have nothing to resolve.
    expect(handle.refreshing).toBe(true);
    const second = handle.show();
    finish();
    await Promise.all([first, second]);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(handle.refreshing).toBe(false);
    expect(seen).toEqual([true, false]);
    unsubscribe();
    const third = handle.show();
    finish();
    await third;
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([true, false]);
  });

  it('passes a failing refresh to the caller and stops refreshing', async () => {
    const handle = createRefreshHandle();
    // Throws directly instead of returning a rejected promise; `show` must still turn that into a
    // rejection and clear its flag.
    handle.attach(() => {
      throw new Error('boom');
    });
    await expect(handle.show()).rejects.toThrow('boom');
    expect(handle.refreshing).toBe(false);
  });
});
