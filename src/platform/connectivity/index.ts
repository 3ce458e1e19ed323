/*
 * Turns NetInfo's fetched state and its change events into connection kinds; subscribe returns
 * NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectionKind } from './kind';
import type { Connectivity } from './types';

export const connectivity = {
  check: async () => connectionKind(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectionKind(state))),
} satisfies Connectivity;
