import { useContext, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { video } from '@/platform/video';
import type { VideoStatus } from '@/platform/video/types';
import type { VideoPlayerView } from '../../widgets';
import { SidewaysScrollWidthContext } from '../sidewaysScrollWidth';
import { log } from '@/platform/logger';

const usableRatio = (n: number | null): n is number => n !== null && Number.isFinite(n) && n > 0;

/**
 * A network video with playback controls in a box of its aspect ratio. Without a given size
 * the video's own ratio replaces the assumed one once its duration is known; a video without
 * a picture reports no usable ratio, and the box keeps the one in force. The poster comes
 * drawn from the caller, which draws every view of the tree.
 */
export function HtmlVideoPlayer({
  view,
  poster,
}: {
  view: VideoPlayerView;
  poster: ReactNode;
}): ReactElement {
  const [measured, setMeasured] = useState<number | null>(null);
  // Inside a sideways scroll the width is unbounded: the player takes the screen's width.
  const scrollWidth = useContext(SidewaysScrollWidthContext);
  const done = useRef(false);
  const onStatus = (status: VideoStatus) => {
    if (!view.autoResize || done.current) return;
    log.info(
      `[_Controller]: vpv=VideoStatus(state: ${status.state}, duration: ${status.duration}, aspectRatio: ${status.aspectRatio})`,
    );
    if (status.duration === null || !usableRatio(status.aspectRatio)) return;
    done.current = true;
    setMeasured(status.aspectRatio);
  };
  const ratio = measured ?? view.aspectRatio;
  return (
    <View style={{ width: scrollWidth ?? '100%', aspectRatio: ratio }} testID="html-video-player">
      <video.VideoSurface
        url={view.url}
        autoplay={view.autoplay}
        controls={view.controls}
        loop={view.loop}
        poster={poster}
        onStatus={onStatus}
        style={{ flex: 1 }}
      />
    </View>
  );
}
