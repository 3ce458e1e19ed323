/*
 * A video surface for tests that draws only its poster. Every mounted surface puts a handle into a
 * shared list, through which a test reads its props and sends status reports to its `onStatus`.
 */
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { Video, VideoStatus, VideoSurfaceProps } from './types';

export interface FakeSurface {
  readonly props: VideoSurfaceProps;
  /** Reports a status as the player would. */
  emit(status: Partial<VideoStatus>): void;
}

/** Players that play nothing; tests send their status reports. */
export function createFakeVideo() {
  const live: FakeSurface[] = [];
  function FakeVideoSurface(props: VideoSurfaceProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    // Made once per mount, so a handle stays valid across renders; it reaches the current props
    // through the ref.
    const surface = useMemo<FakeSurface>(
      () => ({
        get props() {
          return latest.current;
        },
        // Fields left out fall back to these defaults, not to the previous report: `emit({
        // duration: 12 })` reports "loading" again.
        emit: (status) =>
          latest.current.onStatus?.({
            state: 'loading',
            duration: null,
            aspectRatio: null,
            ...status,
          }),
      }),
      [],
    );
    useEffect(() => {
      live.push(surface);
      return () => void live.splice(live.indexOf(surface), 1);
    }, [surface]);
    return createElement(View, { style: props.style, testID: 'video-surface' }, props.poster);
  }
  const video = { VideoSurface: FakeVideoSurface } satisfies Video;
  return {
    video,
    surfaces: (): readonly FakeSurface[] => live,
    reset: () => void (live.length = 0),
  };
}

export const fakeVideo = createFakeVideo();
