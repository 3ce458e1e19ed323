import { runDeferredWorkPromptly } from './deferredWork';
import { failureText } from './failureText';
import { initializeConfig } from './initializeConfig';
import { registerRootGate, startUi } from './rootGate';
import { createRootView } from './rootView';
import { setDefaultPreference } from './setDefaultPreference';
import { log } from '@/platform/logger';
import { api } from '@/core/globals';
import { homeTabRoutes } from '@/views/homePage/useHomePageState';

/**
 * The first tab's feed request starts as soon as the configuration is known, so its answer
 * travels while the preferences load and the shell is drawn; the tab's own fetch then takes
 * it (one request, read and logged at the tab's fetch as before).
 */
function startFirstTabFeed(): void {
  const first = homeTabRoutes()[0];
  if (first) api.startS3ArticleList({ url: first.apiUrl, path: first.apiPath });
}

/**
 * The entry point: configuration, then preferences, then the UI. Any failure is printed and
 * the UI is not started (the registered root stays empty).
 */
export async function main(): Promise<void> {
  try {
    runDeferredWorkPromptly();
    registerRootGate();
    await initializeConfig();
    startFirstTabFeed();
    await setDefaultPreference();
    startUi(createRootView());
  } catch (error) {
    log.info(failureText(error));
  }
}
