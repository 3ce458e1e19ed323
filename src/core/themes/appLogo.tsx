import { Image } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles images only through require()
const logo = require('../../../assets/images/logotovra.png');

/** The image's own width to height (800 by 200), so the width follows the 36-point height. */
const LOGO_ASPECT_RATIO = 4;

/** The wordmark for app bars: 36 points high, covering its box. */
export function appLogo() {
  return (
    <Image
      source={logo}
      // The width is given too: on the web an image without one takes its file's own width.
      style={{ height: 36, width: 36 * LOGO_ASPECT_RATIO, aspectRatio: LOGO_ASPECT_RATIO }}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel="Tovra"
    />
  );
}
