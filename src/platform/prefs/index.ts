import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPrefs } from './store';
import type { Prefs } from './types';

// AsyncStorage keeps its data in local storage on the web, so this file serves both.
export const prefs = createPrefs(AsyncStorage) satisfies Prefs;
