import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoSurfaceProps } from './types';

/**
 * The black box both players draw into, with the poster laid over it until the video can
 * play. Each player supplies only its picture and tells when it is ready.
 */
export function VideoFrame(props: {
  readonly ready: boolean;
  readonly poster?: ReactNode;
  readonly style: VideoSurfaceProps['style'];
  readonly children: ReactNode;
}) {
  const { ready, poster, style, children } = props;
  return (
    <View style={[styles.box, style]}>
      {children}
      {!ready && poster ? (
        <View style={styles.poster} pointerEvents="none">
          {poster}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The latest status listener, read when the player reports, so a parent's new callback
 * does not restart the player's subscriptions.
 */
export function useStatusListener(onStatus: VideoSurfaceProps['onStatus']) {
  const latest = useRef(onStatus);
  useEffect(() => {
    latest.current = onStatus;
  });
  return latest;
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
