import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ads } from '@/platform/ads';
import { MEDIUM_RECTANGLE, type BannerEvents } from '@/platform/ads/types';
import { GREY } from '../styles/style';
import { adUnitForSlot } from './adUnits';
import { useBannerColours } from './bannerColours';
import { MyTestDevices } from './myTestDevices';
import { log } from '@/platform/logger';

// Ad events are only logged; a failed ad leaves its box empty and tells the reader nothing.
const bannerEvents: Required<BannerEvents> = {
  onAdLoaded: () => log.info('Banner onAdLoaded'),
  onAdFailedToLoad: (errorCode) =>
    log.info('Banner onAdFailedToLoad: errorCode:' + errorCode.toFixed(0)),
  onAdOpened: () => log.info('Banner onAdOpened'),
  onAdClosed: () => log.info('Banner onAdClosed'),
  onAdLeftApplication: () => log.info('Banner onAdLeftApplication'),
};

export interface BannerADProps {
  /** The ad slot: "home", "ros", "article1", "article2" or "article3". */
  adPage: string;
}

/** A labelled medium-rectangle ad for one slot, on the theme's colours. */
export function BannerAD({ adPage }: BannerADProps) {
  // The slot, and so the unit, is fixed when the banner first shows.
  const [unitId] = useState(() => adUnitForSlot(adPage));
  const [requestOptions] = useState(() => ({ testDevices: new MyTestDevices().values }));
  const colours = useBannerColours();
  return (
    <View style={[styles.column, { backgroundColor: colours.primary }]}>
      <View style={[styles.strip, { backgroundColor: colours.canvas }]} />
      <View style={styles.gap10} />
      <Text style={styles.label}>- Advertisement -</Text>
      <View style={styles.gap8} />
      <View style={styles.adBox}>
        <ads.Banner
          unitId={unitId}
          size={MEDIUM_RECTANGLE}
          requestOptions={requestOptions}
          {...bannerEvents}
        />
      </View>
      <View style={styles.gap18} />
      <View style={[styles.strip, { backgroundColor: colours.canvas }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  strip: { height: 10, alignSelf: 'stretch' },
  gap10: { height: 10 },
  gap8: { height: 8 },
  gap18: { height: 18 },
  label: { color: GREY },
  adBox: {
    width: MEDIUM_RECTANGLE.width,
    height: MEDIUM_RECTANGLE.height,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
