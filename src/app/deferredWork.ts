/** Devices already run deferred work (list rows built in batches) without waiting for idle. */
export function runDeferredWorkPromptly(): void {}
