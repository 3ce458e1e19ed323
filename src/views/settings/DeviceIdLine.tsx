import { Pressable, StyleSheet, Text } from 'react-native';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';

/** "ID: " and the device id; a long press copies the bare id, a plain tap does nothing. */
export function DeviceIdLine({ id, onLongPress }: { id: string; onLongPress: () => void }) {
  const theme = useThemeData();
  return (
    <Pressable onLongPress={onLongPress} accessibilityHint="Long press to copy the id">
      <Text style={[new Style().settingsId, styles.centred, { color: theme.textColor }]}>
        {'ID: ' + id}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
