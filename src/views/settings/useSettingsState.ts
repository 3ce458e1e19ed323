/*
 * Keeps the settings screen's fields in React state and turns the events of its controls into
 * saves, launches, clipboard, share and haptic calls. The fields start as DEFAULT_FIELDS, and one
 * load on mount replaces them except for the names in the `changed` set. Handlers of stored fields
 * add their name to that set before they start saving, because the load may finish while the save
 * still runs. Theme, text size and standfirst reach the state only after their save resolves,
 * while a notification switch moves at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { clipboard, haptics, share, snackBars, storeReview, settings } from '@/platform';
import { log } from '@/platform/logger';
import { inBackground } from '@/core/functions/background';
import { errorText } from '@/core/functions/errorText';
import { launchAction } from '@/core/functions/launchAction';
import { RED_800, Style } from '@/core/styles';
import { useThemeSwitcher } from '@/core/themes';
import {
  changeNotificationSwitch,
  clearCacheData,
  clearSearchHistory,
  DEFAULT_FIELDS,
  loadSettings,
  saveAppTheme,
  saveStandfirstSetting,
  saveTextSize,
  type SettingsFields,
} from './settingsActions';
import {
  aboutUrl,
  privacyUrl,
  shareAppText,
  SNACK_CACHE_CLEARED,
  SNACK_COPIED,
  SNACK_SEARCH_CLEARED,
  termsUrl,
  type NotificationCode,
} from './settingsTexts';

type FieldName = keyof SettingsFields;

/** How long a confirmation stays. */
export const SNACK_BAR_MS = 4000;

function confirm(message: string): void {
  snackBars.show({
    message,
    messageStyle: new Style().bannerText,
    backgroundColor: RED_800,
    borderRadius: 8,
    elevation: 4,
    displayTimeMs: SNACK_BAR_MS,
  });
}

// A failure of an operation the screen does not wait for is printed, never thrown into the void.
function started(task: Promise<unknown>, what: string): void {
  // The chains of the save handlers include their state update, so a rejected save skips `update`
  // and ends here in the log.
  task.catch((error: unknown) =>
    log.info('Settings: Unable to ' + what + ', Error: ' + errorText(error)),
  );
}

/** The settings screen's state: the stored values once loaded, and the handlers of its controls. */
export function useSettingsState() {
  const [fields, setFields] = useState<SettingsFields>(DEFAULT_FIELDS);
  const switcher = useThemeSwitcher();
  // Fields the reader changed before the stored values arrived keep the reader's value.
  const changed = useRef(new Set<FieldName>());
  // A ref, not state, so that a promise settling later reads the present value and not the one
  // captured at its render.
  const mounted = useRef(false);

  // The functional form builds on the latest fields, so two saves finishing close together both
  // keep their result.
  const update = useCallback((name: FieldName, value: SettingsFields[FieldName]) => {
    if (mounted.current) setFields((current) => ({ ...current, [name]: value }));
  }, []);

  useEffect(() => {
    // Set inside the effect so that a rerun after the cleanup, as in React's Strict Mode, counts
    // as mounted again.
    mounted.current = true;
    void loadSettings().then((loaded) => {
      // A falsy result leaves the fields as they are, which means the defaults plus whatever was
      // changed since.
      if (!loaded || !mounted.current) return;
      setFields((current) => {
        const next = { ...loaded };
        // If a notification switch was turned on before the load finished and the stored value is
        // false, `current[name]` is true and wins; untouched names keep the loaded value.
        for (const name of changed.current) Object.assign(next, { [name]: current[name] });
        return next;
      });
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const touch = (name: FieldName) => changed.current.add(name);

  return {
    fields,
    onThemeChosen(value: string) {
      touch('theme');
      started(
        saveAppTheme(value, switcher).then(() => update('theme', value)),
        'save the theme',
      );
      inBackground(haptics.selectionClick());
    },
    onTextSizeChosen(value: string) {
      touch('textSize');
      started(
        saveTextSize(value).then(() => update('textSize', value)),
        'save the text size',
      );
      inBackground(haptics.selectionClick());
    },
    onStandfirstChanged(value: boolean) {
      touch('standfirst');
      started(
        saveStandfirstSetting(value).then(() => update('standfirst', value)),
        'save the standfirst',
      );
    },
    onNotificationChanged(code: NotificationCode, value: boolean) {
      touch(code);
      update(code, value);
      // The callback sets the switch to false whatever `value` was, undoing the `update` above
      // when a switch was being turned on.
      changeNotificationSwitch(code, value, () => update(code, false));
    },
    onClearSearchHistory() {
      started(clearSearchHistory(), 'clear the search history');
      confirm(SNACK_SEARCH_CLEARED);
      inBackground(haptics.mediumImpact());
    },
    onClearCacheData() {
      started(clearCacheData(), 'clear the cache data');
      confirm(SNACK_CACHE_CLEARED);
      inBackground(haptics.mediumImpact());
    },
    onDeviceIdLongPress() {
      const id = fields.deviceUuid;
      if (id === null) return;
      // The confirmation waits for the copy to succeed; a failed copy shows nothing and is only
      // logged.
      clipboard.setString(id).then(
        () => {
          confirm(SNACK_COPIED);
          inBackground(haptics.mediumImpact());
        },
        (error: unknown) =>
          log.info('Settings: Unable to copy the id to the clipboard, Error: ' + errorText(error)),
      );
    },
    onAbout: () => void launchAction(aboutUrl()),
    onShareApp: () =>
      inBackground(share.share(shareAppText(), { x: -50, y: -50, width: 100, height: 100 })),
    onReview: () => void launchAction(storeReview.reviewPageUrl(settings.storeLink)),
    onPrivacy: () => void launchAction(privacyUrl()),
    onTerms: () => void launchAction(termsUrl()),
  };
}

export type SettingsState = ReturnType<typeof useSettingsState>;
