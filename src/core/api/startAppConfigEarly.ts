// Kept to what the request needs, so the app's entry can load it before the rest of its code.
import { http } from '@/platform/http';
import { settings } from '@/platform/settings';
import { CONFIG_PATH, feedAddress } from './addresses';
import { startBeforeClient } from './earlyRequests';

/**
 * Sends the configuration's request as the very first thing the app does, so it travels
 * while the rest of the app's code is loaded. The feed client's `appConfig` takes the
 * answer; reading it, keeping its copy and every console line happen there, as without the
 * early start.
 */
export function startAppConfigEarly(): void {
  startBeforeClient(http, feedAddress(settings.feedHost, CONFIG_PATH));
}
