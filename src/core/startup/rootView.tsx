import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { config } from '../globals';

/** The app's root view, made once the configuration and the preferences are loaded. */
export function createRootView(): ReactElement {
  return (
    <View accessibilityRole="tablist">
      {(config?.tabs ?? []).map((tab, index) => (
        <Text key={index} accessibilityRole="tab">
          {tab.name ?? ''}
        </Text>
      ))}
    </View>
  );
}
