import { createElement, useEffect, useRef } from 'react';
import { Placeholder } from './Placeholder';
import type { Ads, BannerEvents, BannerProps } from './types';

type EventName = keyof BannerEvents;

/**
 * Banners that draw the placeholder box and record themselves while mounted, so tests can
 * read what each banner requested and fire the network's events at it.
 */
export function createFakeAds() {
  const live = new Set<{ current: BannerProps }>();

  function FakeBanner(props: BannerProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const entry = latest;
      live.add(entry);
      return () => void live.delete(entry);
    }, []);
    return createElement(Placeholder, { size: props.size });
  }

  const ads = { Banner: FakeBanner } satisfies Ads;

  /** The mounted banners' props, in mount order. */
  const banners = (): BannerProps[] => [...live].map((entry) => entry.current);

  /** Fires one event at every mounted banner of `unitId` (all banners when it is null). */
  function fire(unitId: string | null, event: EventName, errorCode = 0): number {
    const targets = banners().filter((banner) => unitId === null || banner.unitId === unitId);
    for (const banner of targets) {
      if (event === 'onAdFailedToLoad') banner.onAdFailedToLoad?.(errorCode);
      else banner[event]?.();
    }
    return targets.length;
  }

  return {
    ads,
    banners,
    fire,
    reset: () => live.clear(),
  };
}

export const fakeAds = createFakeAds();
