/*
 * Builds the device's link client on expo-linking: its initial URL answers the first ask, 'url'
 * events later ones.
 */
import * as Linking from 'expo-linking';
import { createLinkReporter } from './reporter';
import type { DeepLinks } from './types';

export const deepLinks = createLinkReporter(
  () => Linking.getInitialURL(),
  (listener) => void Linking.addEventListener('url', (event) => listener(event.url)),
) satisfies DeepLinks;
