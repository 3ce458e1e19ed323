import { appGlobals, type AppSettings } from '../globals';

// Small typed accessors of the app-wide settings. Every reader and writer goes through them;
// the registry holds what start-up read from the stored preferences, and a setting is
// undefined until then.

export const getAppTheme = (): string | undefined => appGlobals.appTheme;
export const setAppTheme = (value: AppSettings['appTheme']): void => {
  appGlobals.appTheme = value;
};

export const getArticleTextSize = (): string | undefined => appGlobals.articleTextSize;
export const setArticleTextSize = (value: AppSettings['articleTextSize']): void => {
  appGlobals.articleTextSize = value;
};

export const getArticleStandfirst = (): boolean | undefined => appGlobals.articleStandfirst;
export const setArticleStandfirst = (value: AppSettings['articleStandfirst']): void => {
  appGlobals.articleStandfirst = value;
};

export const getAppVersion = (): string | undefined => appGlobals.appVersion;
export const setAppVersion = (value: AppSettings['appVersion']): void => {
  appGlobals.appVersion = value;
};

export const getDeviceInfo = (): string | undefined => appGlobals.deviceInfo;
export const setDeviceInfo = (value: AppSettings['deviceInfo']): void => {
  appGlobals.deviceInfo = value;
};
