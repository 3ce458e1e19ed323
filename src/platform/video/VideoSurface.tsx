/*
 * Plays a network video through expo-video and keeps its parent informed. The player's events are
 * merged into one status, handed whole to the latest `onStatus`, and the first "readyToPlay" takes
 * the poster away.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoStatus, VideoSurfaceProps } from './types';
import { useStatusListener, VideoFrame } from './VideoFrame';

/** expo-video: the player is made for the url and released with the view. */
export function VideoSurface(props: VideoSurfaceProps) {
  const { url, autoplay, controls, loop, poster, style } = props;
  const onStatus = useStatusListener(props.onStatus);
  const player = useVideoPlayer(url, (created) => {
    created.loop = loop;
    if (autoplay) created.play();
  });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Each event knows only part of the status, so it is laid over what came before: once
    // sourceLoad gave 12 seconds and 1920x1080, a later statusChange still reports 12 and about
    // 1.78.
    let status: VideoStatus = { state: player.status, duration: null, aspectRatio: null };
    const report = (patch: Partial<VideoStatus>) => {
      status = { ...status, ...patch };
      onStatus.current?.(status);
    };
    const subscriptions = [
      player.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay') setReady(true);
        report({ state: event.status });
      }),
      player.addListener('sourceLoad', (event) => {
        // The first track alone gives the size. Without one the ratio is 0, "no picture", as
        // opposed to null, "not known yet".
        const size = event.availableVideoTracks[0]?.size;
        report({
          duration: event.duration > 0 ? event.duration : null,
          aspectRatio: size ? size.width / size.height : 0,
        });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onStatus]);

  return (
    <VideoFrame ready={ready} poster={poster} style={style}>
      <VideoView
        player={player}
        nativeControls={controls}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </VideoFrame>
  );
}
