/*
 * Hands links to React Native's Linking; launch resolves to true or rejects.
 */
import { Linking } from 'react-native';
import type { Launcher } from './types';

export const launcher = {
  canLaunch: (url: string) => Linking.canOpenURL(url),
  async launch(url: string) {
    await Linking.openURL(url);
    return true;
  },
} satisfies Launcher;
