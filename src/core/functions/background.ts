/**
 * Starts a preference write or a topic change without waiting for it. Such failures are not
 * reported by the app, but they must not surface as unhandled rejections either.
 */
export function inBackground(task: Promise<unknown>): void {
  task.catch(() => undefined);
}
