import type { Settings } from './types';
import { log } from '../logger';

/** The publisher's own hosts, the same defaults the app config starts from. */
export const PUBLISHER_SETTINGS: Settings = {
  feedHost: 'feeds.tovra.com',
  webOrigin: 'https://www.tovra.com',
  deepLinkHost: 'tovra.page.link',
  legalHost: 'legal.tovra.com',
  storeLink: 'https://play.google.com/store/apps/details?id=com.tovra.news',
  supportAddress: 'feedback@tovra.com',
};

/** Takes each setting from the app config's "settings" when it is a non-empty text. */
export function readSettings(source: unknown): Settings {
  const given = (typeof source === 'object' && source !== null ? source : {}) as Record<
    string,
    unknown
  >;
  const settings = { ...PUBLISHER_SETTINGS };
  for (const name of Object.keys(PUBLISHER_SETTINGS) as (keyof Settings)[]) {
    const value = given[name];
    if (typeof value === 'string' && value.trim() !== '') {
      settings[name] = value;
    } else {
      log.info(`Settings: no valid ${name} in the app config, using ${settings[name]}`);
    }
  }
  return settings;
}
