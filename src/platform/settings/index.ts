/*
 * Reads the settings once, when the module is first imported; later imports share them.
 */
import Constants from 'expo-constants';
import { readSettings } from './read';
import type { Settings } from './types';

type Extra = { settings?: unknown } | undefined;

export const settings = readSettings(
  (Constants.expoConfig?.extra as Extra)?.settings,
) satisfies Settings;
