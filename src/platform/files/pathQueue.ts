/**
 * Runs tasks one at a time per path, in the order they were asked for. Two writes of the
 * same file must never interleave (the later one could be overtaken and an older text
 * would win), and a move must wait for pending writes to both of its paths. A failed
 * task does not stop the ones queued after it.
 */
export function createPathQueue() {
  const tails = new Map<string, Promise<void>>();

  return function enqueue<T>(paths: readonly string[], task: () => T | Promise<T>): Promise<T> {
    const previous = Promise.all(paths.map((path) => tails.get(path)));
    const result = previous.then(() => task());
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    for (const path of paths) tails.set(path, tail);
    void tail.then(() => {
      for (const path of paths) if (tails.get(path) === tail) tails.delete(path);
    });
    return result;
  };
}
