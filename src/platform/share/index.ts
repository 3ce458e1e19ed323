import { Share as NativeShare } from 'react-native';
import type { Share, ShareAnchor } from './types';

// React Native's sheet anchors an iPad pop-over to a view, not to a rectangle; with no view
// given it centres the pop-over itself, which is where a top-left anchor would show it too.
export const share = {
  async share(text: string, _anchor?: ShareAnchor) {
    await NativeShare.share({ message: text });
  },
} satisfies Share;
