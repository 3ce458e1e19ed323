import { runDeferredWorkPromptly } from './deferredWork';
import { failureText } from './failureText';
import { initializeConfig } from './initializeConfig';
import { registerRootGate, startUi } from './rootGate';
import { createRootView } from './rootView';
import { setDefaultPreference } from './setDefaultPreference';
import { log } from '@/platform/logger';

/**
 * The entry point: configuration, then preferences, then the UI. Any failure is printed and
 * the UI is not started (the registered root stays empty).
 */
export async function main(): Promise<void> {
  try {
    runDeferredWorkPromptly();
    registerRootGate();
    await initializeConfig();
    await setDefaultPreference();
    startUi(createRootView());
  } catch (error) {
    log.info(failureText(error));
  }
}
