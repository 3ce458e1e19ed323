import { StyleSheet, Text, View } from 'react-native';
import { Style } from '@/core/styles/style';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { SpokeSpinner } from './SpokeSpinner';

/** Fills a screen's body while its feed or article is on its way: spinner over "LOADING". */
export function LoadingIndicator() {
  const theme = useThemeData();
  const style = new Style();
  return (
    <View style={[styles.fill, { backgroundColor: theme.primaryColor }]}>
      <SpokeSpinner dark={theme.brightness === 'dark'} />
      <View style={styles.gap} />
      <Text style={style.loadingLabel}>LOADING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
