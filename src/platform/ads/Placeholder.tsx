import { StyleSheet, View } from 'react-native';
import type { BannerProps } from './types';

/** An empty box of the banner's size, where no ad network runs (web, tests). */
export function Placeholder({ size }: Pick<BannerProps, 'size'>) {
  return (
    <View
      role="img"
      accessibilityLabel="Ad placeholder"
      style={[styles.box, { width: size.width, height: size.height }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', borderStyle: 'dashed' },
});
