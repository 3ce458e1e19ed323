import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { errorCodeOf } from './errorCodes';
import type { BannerProps } from './types';

let configured: { key: string; ready: Promise<void> } | null = null;

/**
 * Test devices are a process-wide request setting of the ad SDK, not a per-request option,
 * so they are applied once (again only if the list changes) and banners wait for it:
 * a banner that loaded first would be requested without them.
 */
function configure(testDevices: readonly string[]): Promise<void> {
  const key = testDevices.join(',');
  if (configured?.key !== key) {
    const ready = Promise.resolve()
      .then(() => mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDevices] }))
      .then(() => mobileAds().initialize())
      .then(
        () => undefined,
        // A failed set-up must not hide the ad: load it without the test devices.
        () => undefined,
      );
    configured = { key, ready };
  }
  return configured.ready;
}

export function DeviceBanner(props: BannerProps) {
  const { unitId, size, requestOptions } = props;
  const [ready, setReady] = useState(false);
  const events = useRef(props);
  const clicked = useRef(false);

  useEffect(() => {
    events.current = props;
  });

  const testDevices = requestOptions.testDevices;
  useEffect(() => {
    let live = true;
    void configure(testDevices).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [testDevices]);

  // The SDK no longer reports leaving the app; a click followed by the app going to the
  // background is that case. Overlays shown inside the app keep it active.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        clicked.current = false;
      } else if (state === 'background' && clicked.current) {
        clicked.current = false;
        events.current.onAdLeftApplication?.();
      }
    });
    return () => subscription.remove();
  }, []);

  if (!ready) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize[size.name]}
      onAdLoaded={() => events.current.onAdLoaded?.()}
      onAdFailedToLoad={(error) => events.current.onAdFailedToLoad?.(errorCodeOf(error.reason))}
      onAdOpened={() => events.current.onAdOpened?.()}
      onAdClosed={() => events.current.onAdClosed?.()}
      onAdClicked={() => {
        clicked.current = true;
      }}
    />
  );
}
