import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { BannerStore } from './bannerStore';
import { BannerView } from './BannerView';

/** Draws the banners of `store` over everything; the screen beneath stays usable. */
export function createBannerHost(store: BannerStore) {
  return function BannerHost() {
    const entries = useSyncExternalStore(store.subscribe, store.entries, store.entries);
    // Outside a safe-area provider (tests, a bare root) the banners keep to their margins.
    const insets = useContext(SafeAreaInsetsContext);
    if (entries.length === 0) return null;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {entries.map((entry) => (
          <BannerView
            key={entry.id}
            options={entry.options}
            leaving={entry.leaving}
            onSwipe={() => store.dismiss(entry.id)}
            inset={entry.options.position === 'bottom' ? (insets?.bottom ?? 0) : (insets?.top ?? 0)}
          />
        ))}
      </View>
    );
  };
}
