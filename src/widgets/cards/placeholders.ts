import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles images only through require() */
/** Shown while a picture loads and when it cannot be loaded. */
export const PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/placeholder.png');
/** The video cards' placeholder; never darkened. */
export const PLACEHOLDER_DARK: ImageSourcePropType = require('../../../assets/images/placeholder-dark.png');
/* eslint-enable @typescript-eslint/no-require-imports */
