/*
 * Draws the link row that leads from a feed section to its own page. Both exported cards go
 * through `MoreRow` and differ only in the form and the label they pass. The form goes to
 * `useOpenSection` together with the article, and the handler it returns runs on a press.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { RED_800, Style } from '@/core/styles/style';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { ArrowForwardIcon } from '../icons';
import type { ScreenForm } from '@/core/form/screenForm';
import type { SectionCardProps } from './SectionTitleCard';
import { useOpenSection } from './sectionLink';

/**
 * Press feedback is split by platform: Android gets the grey ripple, the others fade the row to
 * 0.85 opacity, so the two effects never show together. The label is fixed by the caller and the
 * article serves only to open the section.
 */
function MoreRow({ article, form, label }: SectionCardProps & { form: ScreenForm; label: string }) {
  const open = useOpenSection(article, form);
  const style = new Style();
  const theme = useThemeData();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      android_ripple={{ color: 'rgba(128, 128, 128, 0.2)' }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.primaryColor },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <Text style={style.moreLink}>{label}</Text>
      <ArrowForwardIcon color={RED_800} size={18} />
    </Pressable>
  );
}

/** "Load more" under a section of a phone feed: opens the section page. */
export function MoreCard({ article }: SectionCardProps) {
  return <MoreRow article={article} form="mobile" label="Load more" />;
}

/** The tablet form reads "Read more". */
export function MoreCardTablet({ article }: SectionCardProps) {
  return <MoreRow article={article} form="tablet" label="Read more" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
});
