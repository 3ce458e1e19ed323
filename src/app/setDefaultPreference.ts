import { device, prefs, type PrefStore } from '@/platform';
import { articleListGlobals, config, listGlobals, refreshIndicatorGlobals } from '@/core/globals';
import { inBackground } from '@/core/functions/background';
import { notificationSubsciption } from '@/core/functions/notificationSubsciption';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import {
  setAppTheme,
  setAppVersion,
  setArticleStandfirst,
  setArticleTextSize,
  setDeviceInfo,
} from '@/core/settings/appSettings';
import { deviceDescription } from './deviceDescription';

// A stored value of another type than expected reads as absent, so it gets its default too,
// and the default replaces it in the store: one damaged key must not stop start-up.

function textWithDefault(store: PrefStore, key: string, fallback: string): string {
  const stored = store.getString(key);
  if (stored !== undefined) return stored;
  inBackground(store.setString(key, fallback));
  return fallback;
}

function boolWithDefault(store: PrefStore, key: string, fallback: boolean): boolean {
  const stored = store.getBool(key);
  if (stored !== undefined) return stored;
  inBackground(store.setBool(key, fallback));
  return fallback;
}

/** Category topics start off on a new device; breaking news is decided by the home page. */
const topicDefaults: [key: string, code: string, enable: boolean][] = [
  ['allnotificationenabled', 'al', true],
  ['beritautamaenabled', 'bu', false],
  ['topopinionenabled', 'to', false],
  ['toplifestyleenabled', 'tl', false],
  ['topbusinessenabled', 'tb', false],
  ['topsportsenabled', 'ts', false],
];

/**
 * Loads the stored preferences into the app-wide registries and writes the default of each
 * missing one. Only the store and the device look-ups are awaited; writes and topic changes
 * are started and may still run when the UI starts (the store reads back from memory).
 */
export async function setDefaultPreference(): Promise<void> {
  const store = await prefs.instance();
  const appPackage = await device.appPackage();
  setDeviceInfo(await deviceDescription());

  (config?.tabs ?? []).forEach((_tab, index) => {
    refreshIndicatorGlobals[index] = createRefreshHandle();
  });
  articleListGlobals.storedBookmarks = [];

  setAppTheme(textWithDefault(store, 'apptheme', 'System default'));
  setAppVersion('v' + appPackage.version);
  setArticleTextSize(textWithDefault(store, 'textsize', 'System default'));
  setArticleStandfirst(boolWithDefault(store, 'standfirstenabled', true));

  if (store.getString('deviceuuid') === undefined) {
    inBackground(store.setString('deviceuuid', device.timeUuid()));
  }

  for (const [key, code, enable] of topicDefaults) {
    if (store.getBool(key) === undefined) inBackground(notificationSubsciption(code, enable));
  }

  for (const key of ['onlaunch', 'onresume', 'onmessage']) {
    if (store.getInt(key) === undefined) inBackground(store.setInt(key, 0));
  }

  listGlobals.storedViewedArticle = store.getStringList('vArticles') ?? [];
  listGlobals.storedSearch = store.getStringList('sHistory') ?? [];
}
