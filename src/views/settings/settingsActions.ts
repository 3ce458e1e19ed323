import { firstValueFrom } from 'rxjs';
import { device, files, image, prefs, push, systemSettings } from '@/platform';
import { log } from '@/platform/logger';
import { inBackground } from '@/core/functions/background';
import { errorText } from '@/core/functions/errorText';
import { notificationSubsciption } from '@/core/functions/notificationSubsciption';
import { listGlobals } from '@/core/globals';
import { setAppTheme, setArticleStandfirst, setArticleTextSize } from '@/core/settings/appSettings';
import { platformBrightness } from '@/core/themes/themeChoice';
import type { Brightness } from '@/core/themes/themeData';
import { setTheme, type ThemeSwitcherHandle } from '@/core/themes/ThemeSwitcher';
import { NOTIFICATION_SWITCHES, type NotificationCode } from './settingsTexts';

// The operations behind the settings screen's controls. Each one obtains the preference store
// first: when it cannot be had, nothing of the operation happens. Preference writes are started
// and not awaited; registry values and the theme change as soon as the store is there, also
// when the screen has closed in the meantime.

/** What the screen shows; null is "nothing stored" (no value, switch off, no id line). */
export interface SettingsFields {
  standfirst: boolean | null;
  bn: boolean | null;
  bu: boolean | null;
  to: boolean | null;
  tl: boolean | null;
  tb: boolean | null;
  ts: boolean | null;
  deviceUuid: string | null;
  textSize: string | null;
  theme: string | null;
  versionText: string;
}

/** Shown from the opening of the screen until the stored values arrive. */
export const DEFAULT_FIELDS: SettingsFields = {
  standfirst: true,
  bn: false,
  bu: false,
  to: false,
  tl: false,
  tb: false,
  ts: false,
  deviceUuid: 'Not available',
  textSize: 'System default',
  theme: 'System default',
  versionText: 'v1.0.0',
};

/** The stored values, or null when the store or the app's package information is missing. */
export async function loadSettings(): Promise<SettingsFields | null> {
  try {
    const store = await prefs.instance();
    const appPackage = await device.appPackage();
    const switches = Object.fromEntries(
      NOTIFICATION_SWITCHES.map(({ code, key }) => [code, store.getBool(key) ?? null]),
    ) as Record<NotificationCode, boolean | null>;
    return {
      theme: store.getString('apptheme') ?? null,
      ...switches,
      standfirst: store.getBool('standfirstenabled') ?? null,
      deviceUuid: store.getString('deviceuuid') ?? null,
      textSize: store.getString('textsize') ?? null,
      versionText: 'v' + appPackage.version,
    };
  } catch (error) {
    log.info('Settings: Unable to load the stored settings, Error: ' + errorText(error));
    return null;
  }
}

function brightnessOf(theme: string): Brightness {
  if (theme === 'Light') return 'light';
  if (theme === 'Dark') return 'dark';
  return platformBrightness();
}

/** Stores the theme choice and switches the app to it at once. */
export async function saveAppTheme(value: string, switcher: ThemeSwitcherHandle): Promise<void> {
  const store = await prefs.instance();
  inBackground(store.setString('apptheme', value));
  setAppTheme(value);
  setTheme(brightnessOf(value), switcher);
}

/** Stores the text size; every view built from now on takes it. */
export async function saveTextSize(value: string): Promise<void> {
  const store = await prefs.instance();
  inBackground(store.setString('textsize', value));
  setArticleTextSize(value);
}

export async function saveStandfirstSetting(value: boolean): Promise<boolean> {
  const store = await prefs.instance();
  inBackground(store.setBool('standfirstenabled', value));
  setArticleStandfirst(value);
  return true;
}

/** Empties the stored history; the old list object is left as it is, a new one takes its place. */
export async function clearSearchHistory(): Promise<void> {
  const store = await prefs.instance();
  inBackground(store.setStringList('sHistory', []));
  listGlobals.storedSearch = [];
}

/** Forgets the viewed articles, deletes the local feed copies and empties the image cache. */
export async function clearCacheData(): Promise<void> {
  const store = await prefs.instance();
  inBackground(store.setStringList('vArticles', []));
  listGlobals.storedViewedArticle = [];
  try {
    if (await files.exists('content')) await files.removeTree('content');
  } catch (error) {
    log.info('Settings: Unable to delete path /content, Error: ' + errorText(error));
  }
  inBackground(image.clearCache());
}

/** Asks the host platform to open the system settings; the answer says whether it did. */
export function openWiFiSettings(): Promise<boolean> {
  return systemSettings.invokeMethod('wifi');
}

// The latest change of each switch, app-wide: an answer to a permission request is applied
// only while the switch-on that asked for it is still its switch's latest change, also when
// that change was made on a settings screen that has closed since.
const latestChanges = new Map<NotificationCode, number>();
let changeCount = 0;

/**
 * Turns one notification switch on or off. On iOS a switch-on first asks for permission and
 * waits for the next answer on the app-wide stream: allowed subscribes; refused unsubscribes,
 * calls `onRefused` (the screen turns its switch back off) and opens the system settings.
 */
export function changeNotificationSwitch(
  code: NotificationCode,
  value: boolean,
  onRefused: () => void,
): void {
  const change = ++changeCount;
  latestChanges.set(code, change);
  if (!value) {
    inBackground(notificationSubsciption(code, false));
    return;
  }
  if (device.platform !== 'ios') {
    inBackground(notificationSubsciption(code, true));
    return;
  }
  // Listening starts before the request, so an answer given at once is not missed.
  const answer = firstValueFrom(push.onIosSettingsRegistered);
  push.requestNotificationPermissions({
    sound: true,
    alert: true,
    badge: true,
    provisional: false,
  });
  answer
    .then((settings) => {
      if (latestChanges.get(code) !== change) return;
      if (settings.alert) {
        inBackground(notificationSubsciption(code, true));
        return;
      }
      inBackground(notificationSubsciption(code, false));
      onRefused();
      inBackground(openWiFiSettings());
    })
    .catch((error: unknown) =>
      log.info('Settings: No answer to the notification permission, Error: ' + errorText(error)),
    );
}
