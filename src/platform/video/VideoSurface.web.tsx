/*
 * Plays the video in an HTML video element and turns its DOM events into status reports. Each
 * report reads duration and picture size from the element at that moment, so no status is kept
 * between events. "canplay" also takes the poster away.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import type { VideoStatus, VideoSurfaceProps } from './types';
import { useStatusListener, VideoFrame } from './VideoFrame';
import { log } from '../logger';

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
  background: '#000',
} as const;

/**
 * A media element's duration is NaN before its metadata arrive and Infinity for an endless stream;
 * these and 0 become null.
 */
const finiteOrNull = (value: number) => (Number.isFinite(value) && value > 0 ? value : null);

/**
 * The page's own video element. expo-video's web player reports no picture size and starts
 * autoplay without handling the browser's refusal, so the web build plays the video itself.
 */
export function VideoSurface(props: VideoSurfaceProps) {
  const { url, autoplay, controls, loop, poster, style } = props;
  const ref = useRef<HTMLVideoElement | null>(null);
  const onStatus = useStatusListener(props.onStatus);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    const report = (state: string) => {
      const status: VideoStatus = {
        state,
        duration: finiteOrNull(video.duration),
        aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0,
      };
      onStatus.current?.(status);
    };
    const onMetadata = () => report('loading');
    const onCanPlay = () => {
      setReady(true);
      report('readyToPlay');
    };
    const onError = () => report('error');
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('canplay', onCanPlay);
    video.addEventListener('error', onError);
    if (autoplay) {
      // `play()` rejects when the browser refuses autoplay; uncaught, that would surface as an
      // unhandled rejection.
      video.play().catch((error: unknown) => {
        log.info(`[velmora] The browser did not start the video: ${String(error)}`);
      });
    }
    return () => {
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('canplay', onCanPlay);
      video.removeEventListener('error', onError);
      // Runs on a changed url or autoplay too, not just on unmount. A `play()` still pending then
      // rejects and is logged above.
      video.pause();
    };
  }, [url, autoplay, onStatus]);

  return (
    <VideoFrame ready={ready} poster={poster} style={style}>
      {createElement('video', {
        ref,
        src: url,
        controls,
        loop,
        playsInline: true,
        preload: 'metadata',
        style: VIDEO_STYLE,
      })}
    </VideoFrame>
  );
}
