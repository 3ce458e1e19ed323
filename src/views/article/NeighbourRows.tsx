/*
 * Draws the links from an article to the ones beside it in its list, as a line of labels and a
 * line of titles. Both components ask `neighbours` for the same list and position, so a label and
 * its title come and go together. The labels take no presses; a press on a title goes through the
 * controller to the pager, which does the moving.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Article } from '@/core/models/article';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { plainText } from '@/widgets/cards/plainText';
import type { PageController } from './ArticlePager';
import { neighbours } from './rowSets';
import { themed } from './textColour';

/**
 * `position` is the index of the article on this page, not of a neighbour: at position 1 the
 * titles ask for pages 0 and 2.
 */
export interface NeighbourProps {
  readonly listArticle: readonly Article[];
  readonly position: number;
}

/** "Previous article" at the left and "Next article" at the right, where there is one. */
export function NeighbourLabels({ listArticle, position }: NeighbourProps) {
  const style = new Style();
  const { previous, next } = neighbours(listArticle, position);
  // A missing neighbour leaves an empty text in place. With `space-between` a lone child would sit
  // at the left, so "Next article" on the first page would lose its side.
  return (
    <View style={styles.line}>
      <Text style={style.articleLabel}>{previous ? 'Previous article' : ''}</Text>
      <Text style={style.articleLabel}>{next ? 'Next article' : ''}</Text>
    </View>
  );
}

/** The neighbours' titles in two equal halves; a tap turns the pager to that neighbour. */
export function NeighbourTitles({
  listArticle,
  position,
  controller,
}: NeighbourProps & { controller: PageController }) {
  const theme = useThemeData();
  const title = themed(new Style().adjacentTitle, theme);
  const { previous, next } = neighbours(listArticle, position);
  // Both halves are drawn even when one is empty; otherwise a lone title would stretch over the
  // full width.
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        {previous ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => controller.animateToPage(position - 1)}
          >
            <Text style={title} numberOfLines={4} ellipsizeMode="tail">
              {plainText(previous.title)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.half}>
        {next ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => controller.animateToPage(position + 1)}
          >
            <Text style={[title, styles.right]} numberOfLines={4} ellipsizeMode="tail">
              {plainText(next.title)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
