import { assets } from '@/platform';
import { api, setConfig } from '@/core/globals';
import { Config, hasTabs } from '@/core/models/config';
import { AppException, failureText } from './failureText';
import { log } from '@/platform/logger';

/**
 * Loads the configuration into `config`: from the feed client (network, then its local copy),
 * else from the one built into the app. Fails only when the built-in one cannot be used.
 */
export async function initializeConfig(): Promise<void> {
  log.info('Fetching config from network');
  try {
    const loaded = await api.appConfig();
    if (loaded === null) throw new AppException('API returned null value.');
    if (!hasTabs(loaded)) throw new AppException('Configuration has no tabs.');
    setConfig(loaded);
  } catch (error) {
    log.info('Due to error serving default configuration, Error: ' + failureText(error));
    const text = await assets.loadText('config/config.json');
    const builtIn = Config.fromJson(JSON.parse(text));
    if (!hasTabs(builtIn)) throw new AppException('Built-in configuration has no tabs.');
    setConfig(builtIn);
  }
}
