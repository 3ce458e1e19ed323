import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export interface SnackBarOptions {
  /** The only content: one short confirmation. */
  message: string;
  messageStyle?: TextStyle;
  backgroundColor: string;
  borderRadius: number;
  /** How far the bar floats over the screen (its shadow). */
  elevation: number;
  /** How long the bar stays from its show. */
  displayTimeMs: number;
}

export interface SnackBars {
  /**
   * Shows a floating bar at the foot of the screen whose `SnackBarHost` was mounted last; it
   * replaces the bar shown there, so the newest confirmation is the one the reader sees.
   * Nothing shows while no host is mounted.
   */
  show(options: SnackBarOptions): void;
  /** Mount it once in a screen: that screen's bars are drawn there and go away with it. */
  SnackBarHost: ComponentType;
}
