import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoStatus, VideoSurfaceProps } from './types';

/** expo-video: the player is made for the url and released with the view. */
export function VideoSurface(props: VideoSurfaceProps) {
  const { url, autoplay, controls, loop, poster, style } = props;
  const onStatus = useRef(props.onStatus);
  useEffect(() => {
    onStatus.current = props.onStatus;
  });
  const player = useVideoPlayer(url, (created) => {
    created.loop = loop;
    if (autoplay) created.play();
  });
  const [ready, setReady] = useState(false);

  useEffect(() => {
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
        const size = event.availableVideoTracks[0]?.size;
        report({
          duration: event.duration > 0 ? event.duration : null,
          aspectRatio: size ? size.width / size.height : 0,
        });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View style={[styles.box, style]}>
      <VideoView
        player={player}
        nativeControls={controls}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      {!ready && poster ? (
        <View style={styles.poster} pointerEvents="none">
          {poster}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  poster: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
