import { Share as NativeShare } from 'react-native';
import type { Share, ShareAnchor } from './types';
import { log } from '../logger';

// React Native's sheet anchors an iPad pop-over to a view, not to a rectangle; with no view
// given it centres the pop-over itself, which is where a top-left anchor would show it too.
export const share = {
  async share(text: string, _anchor?: ShareAnchor) {
    try {
      await NativeShare.share({ message: text });
    } catch (error) {
      // Nobody waits for the sheet, so a sheet that cannot open must not reject into the void.
      log.info('Share: ' + String(error));
    }
  },
} satisfies Share;
