import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';

/** A page that holds a screen's place until that screen is built: its title as a heading. */
function StandInPage({ title }: { title: string }) {
  const theme = useThemeData();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <Text accessibilityRole="header" style={[new Style().pageTitle, { color: theme.textColor }]}>
        {title}
      </Text>
    </View>
  );
}

/** A stand-in with a fixed title. */
export function standIn(title: string): { (): ReactElement; displayName: string } {
  function StandIn() {
    return <StandInPage title={title} />;
  }
  StandIn.displayName = `${title.replace(/\s/g, '')}StandIn`;
  return StandIn;
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 18 } });
