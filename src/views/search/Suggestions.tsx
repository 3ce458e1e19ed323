/*
 * Draws the past searches that match the query as a list of tappable rows. It keeps no state:
 * every render asks `suggestionsFor` again, and a tap hands the entry to the owner, which decides
 * what to do with it. An empty query lists the whole history, and a query without matches leaves
 * the list blank.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemeData } from '@/core/themes';
import { HistoryIcon } from '../feedPage/pageIcons';
import { suggestionsFor } from './searchHistory';

export interface SuggestionsProps {
  /**
   * Matched as typed, letter case included: `Rain` does not bring up `rain`.
   */
  readonly query: string;
  readonly onSelect: (entry: string) => void;
}

/** Past searches that start with the query, newest first; a tap searches for one again. */
export function Suggestions({ query, onSelect }: SuggestionsProps) {
  const theme = useThemeData();
  // The history is changed in place, but this call returns a new array each time, so the list
  // below sees changed data after a search was recorded.
  const entries = suggestionsFor(query);
  // With `handled`, a row receives the first tap while the keyboard is up; by default that tap
  // would only close the keyboard.
  return (
    <FlatList
      data={entries}
      // The stored history is taken as read, unchecked: the position keeps keys apart.
      keyExtractor={(entry, index) => `${index}:${entry}`}
      alwaysBounceVertical
      showsVerticalScrollIndicator
      style={{ backgroundColor: theme.primaryColor }}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item}
          onPress={() => onSelect(item)}
          android_ripple={{}}
          style={({ pressed }) => [
            styles.row,
            { backgroundColor: theme.primaryColor },
            pressed && styles.pressed,
          ]}
        >
          <HistoryIcon color={theme.textColor} />
          <View style={styles.gap} />
          <Text style={[styles.text, { color: theme.textColor }]} numberOfLines={1}>
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap: { width: 32 },
  text: { flex: 1, fontSize: 16 },
  pressed: { opacity: 0.6 },
});
