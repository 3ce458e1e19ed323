import { launcher } from '@/platform';
import { log } from '@/platform/logger';

// Links come from feeds, article bodies and the configuration; only web pages and the mail
// composer may be opened from them, never scripts, local files or other apps' intents.
const allowedSchemes = new Set(['http', 'https', 'mailto']);
const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Opens a web or mail link outside the app; any other link is refused with a console line. */
export async function launchAction(url: string): Promise<void> {
  const text = url.trim();
  const scheme = schemePattern.exec(text)?.[1].toLowerCase();
  if (scheme === undefined || !allowedSchemes.has(scheme)) {
    log.info('Refusing to open ' + url);
    return;
  }
  try {
    await launcher.launch(text);
  } catch (error) {
    log.info('Unable to open ' + text + ', Error: ' + String(error));
  }
}
