import { createElement, useEffect, useRef, useState } from 'react';
import { Image as NativeImage } from 'react-native';
import type {
  CachedImageProps,
  ImageService,
  ImageSize,
  PictureProps,
  PictureSource,
} from './types';

interface Live {
  current: CachedImageProps;
  settle(outcome: 'loaded' | 'failed', size?: { width: number; height: number }): void;
}

/**
 * Images that never fetch: each draws its placeholder (or, once "loaded", a plain image of its
 * uri) and records itself while mounted, so tests can load or fail them.
 */
export function createFakeImage() {
  const live = new Set<Live>();
  let clears = 0;
  const bundled = new Map<string, PictureSource>();
  const sizeLookups: {
    source: PictureSource;
    resolve: (size: ImageSize) => void;
    reject: (error: Error) => void;
  }[] = [];
  const keyOf = (source: PictureSource) =>
    typeof source === 'object' && source !== null && 'uri' in source
      ? String(source.uri)
      : String(source);

  function FakePicture(props: PictureProps) {
    return createElement(NativeImage, {
      source: props.source,
      style: props.style,
      accessibilityLabel: props.accessibilityLabel,
      testID: 'picture',
    });
  }

  function FakeCachedImage(props: CachedImageProps) {
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const entry: Live = {
        get current() {
          return latest.current;
        },
        settle(outcome, size = { width: 100, height: 100 }) {
          setState(outcome);
          if (outcome === 'loaded') latest.current.onLoad?.(size);
          else latest.current.onError?.();
        },
      };
      live.add(entry);
      return () => void live.delete(entry);
    }, []);
    const shown = state === 'loaded' && props.uri ? { uri: props.uri } : props.placeholder;
    return createElement(NativeImage, {
      source: shown,
      style: props.style,
      testID: state === 'loaded' ? 'image-loaded' : 'image-placeholder',
    });
  }

  const image = {
    CachedImage: FakeCachedImage,
    Picture: FakePicture,
    bundledImage: (path: string, pkg: string | null) =>
      (pkg === null ? bundled.get(path) : undefined) ?? null,
    imageSize: (source: PictureSource) =>
      new Promise<ImageSize>((resolve, reject) => sizeLookups.push({ source, resolve, reject })),
    async clearCache() {
      clears += 1;
    },
  } satisfies ImageService;

  const images = (): CachedImageProps[] => [...live].map((entry) => entry.current);
  const settle = (
    uri: string,
    outcome: 'loaded' | 'failed',
    size?: { width: number; height: number },
  ) => {
    const targets = [...live].filter((entry) => entry.current.uri === uri);
    targets.forEach((entry) => entry.settle(outcome, size));
    return targets.length;
  };

  return {
    image,
    images,
    /** Loads every mounted image of `uri`; returns how many there were. */
    load: (uri: string, size?: { width: number; height: number }) => settle(uri, 'loaded', size),
    fail: (uri: string) => settle(uri, 'failed'),
    clears: () => clears,
    /** Makes `path` a bundled image with this source. */
    bundle: (path: string, source: PictureSource) => void bundled.set(path, source),
    /** The sources whose size was asked for, in order (a network source by its uri). */
    sizeLookups: () => sizeLookups.map((lookup) => keyOf(lookup.source)),
    /** Answers every pending size look-up of `uri` (or of a bundled source's key). */
    answerSize(uri: string, answer: ImageSize | Error) {
      for (let i = sizeLookups.length - 1; i >= 0; i--) {
        const lookup = sizeLookups[i];
        if (keyOf(lookup.source) !== uri) continue;
        sizeLookups.splice(i, 1);
        if (answer instanceof Error) lookup.reject(answer);
        else lookup.resolve(answer);
      }
    },
    reset() {
      live.clear();
      clears = 0;
      bundled.clear();
      sizeLookups.length = 0;
    },
  };
}

export const fakeImage = createFakeImage();
