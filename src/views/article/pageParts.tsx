/*
 * Small building blocks for article pages: separators, spacing, the category chip and the row of
 * tag chips. The rule and the tag chips read the theme through a hook at render, so they follow a
 * theme change, while the category chip has a fixed red background. Nothing here keeps state; a
 * tag tap is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Tags } from '@/core/models/article';
import { RED_800, Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { themed } from './textColour';

/** A thin rule; `inset` keeps it off both sides. */
export function Rule({ inset, spaced }: { inset?: number; spaced?: boolean }) {
  const theme = useThemeData();
  // The padding sits on the outer view and the colour on the inner one, so spacing does not
  // thicken the line.
  return (
    <View testID="rule" style={spaced ? styles.spaced : null}>
      <View
        style={[styles.rule, { backgroundColor: theme.dividerColor, marginHorizontal: inset ?? 0 }]}
      />
    </View>
  );
}

export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** The featured category on a small red chip, as the feed writes it. */
export function CategoryLabel({ text }: { text: string | null }) {
  // The row direction lets the chip shrink to its text; in a column it would stretch across the
  // page. A null text still draws an empty chip.
  return (
    <View style={styles.categoryRow}>
      <View style={styles.categoryChip}>
        <Text style={new Style().categoryLabel}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

/** The article's tags, left to right and wrapping; a tap opens the tag's page. */
export function TagChips({ tags, onPress }: { tags: Tags[]; onPress: (tag: Tags) => void }) {
  const theme = useThemeData();
  // Keys are positions because titles may be null or repeated. The chips hold no state of their
  // own, so reuse by position is harmless.
  return (
    <View style={styles.chips}>
      {tags.map((tag, position) => (
        <Pressable
          key={position}
          accessibilityRole="button"
          accessibilityState={{ selected: false }}
          onPress={() => onPress(tag)}
          style={[styles.tagChip, { backgroundColor: theme.dividerColor }]}
        >
          <Text style={themed(new Style().tagChip, theme)}>{tag.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  spaced: { paddingVertical: 10 },
  categoryRow: { flexDirection: 'row' },
  categoryChip: {
    backgroundColor: RED_800,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tagChip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
