import { Appearance, type NativeEventSubscription } from 'react-native';

let installed: NativeEventSubscription | null = null;

/**
 * Installs the one handler of platform brightness changes, replacing the one installed
 * before (handlers never stack, however often the shell is rebuilt). Returns the removal,
 * which does nothing once a newer handler has replaced this one.
 */
export function installBrightnessHandler(onChange: () => void): () => void {
  installed?.remove();
  const subscription = Appearance.addChangeListener(() => onChange());
  installed = subscription;
  return () => {
    if (installed !== subscription) return;
    subscription.remove();
    installed = null;
  };
}
