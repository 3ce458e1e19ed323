/*
 * Draws the configured tab names in a wrapping row above a line that tells which form is in use,
 * without state, navigation or tab pages. A missing configuration gives an empty row, and a tab
 * without a name gives an empty label rather than an error.
 */
import { StyleSheet, Text, View } from 'react-native';
import { config } from '../../core/globals';
import type { HomeForm } from '../../core/root/homeForm';
import { useThemeData } from '../../core/themes';

/** Stands in for HomePageMobile / HomePageTablet: the configured tab names and the form. */
export function HomePagePlaceholder({ form }: { form: HomeForm }) {
  const theme = useThemeData();
  const text = { color: theme.textColor };
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {(config?.tabs ?? []).map((tab, index) => (
          <Text key={index} accessibilityRole="tab" style={text}>
            {tab.name ?? ''}
          </Text>
        ))}
      </View>
      <Text style={text}>{form === 'tablet' ? 'Tablet layout' : 'Phone layout'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
