import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { getThemeDataByBrightness, platformBrightness } from './themeChoice';
import type { Brightness, ThemeData } from './themeData';

/** What `setTheme` needs of the switcher above a view. */
export interface ThemeSwitcherHandle {
  switchTo(data: ThemeData): void;
}

interface SwitcherState {
  readonly theme: ThemeData;
  readonly handle: ThemeSwitcherHandle;
}

const SwitcherContext = createContext<SwitcherState | null>(null);

export interface ThemeSwitcherProps {
  /** Asked once for the first theme, with the platform's brightness. */
  data: (brightness: Brightness) => ThemeData;
  /** Builds the app with the current theme; called again after every switch. */
  children: (theme: ThemeData) => ReactNode;
}

/** Holds the current theme; a switch rebuilds everything below with the new one. */
export function ThemeSwitcher({ data, children }: ThemeSwitcherProps) {
  const [theme, setThemeState] = useState(() => data(platformBrightness()));
  const handle = useMemo<ThemeSwitcherHandle>(() => ({ switchTo: setThemeState }), []);
  const value = useMemo(() => ({ theme, handle }), [theme, handle]);
  return <SwitcherContext.Provider value={value}>{children(theme)}</SwitcherContext.Provider>;
}

function useSwitcherState(): SwitcherState {
  const state = useContext(SwitcherContext);
  if (!state) throw new Error('No ThemeSwitcher above this view');
  return state;
}

/** The current theme of the nearest switcher above. */
export function useThemeData(): ThemeData {
  return useSwitcherState().theme;
}

/** The nearest switcher above, to hand to `setTheme` (it stays the same object). */
export function useThemeSwitcher(): ThemeSwitcherHandle {
  return useSwitcherState().handle;
}

/** Switches the app to the theme of `brightness` at once. */
export function setTheme(brightness: Brightness, switcher: ThemeSwitcherHandle): void {
  switcher.switchTo(getThemeDataByBrightness(brightness));
}
