import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Article } from '@/core/models/article';
import { Style } from '@/core/styles/style';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { PHONE_MARGINS } from './cardParts';
import type { ScreenForm } from '@/core/form/screenForm';
import { useOpenSection } from './sectionLink';

/** A tablet heading stands as far from the top as from the sides, unlike the tablet cards. */
const TABLET_HEADING_MARGINS: ViewStyle = { paddingLeft: 38, paddingTop: 38, paddingRight: 38 };

export interface SectionCardProps {
  article: Article;
}

function SectionHeading({ article, form }: SectionCardProps & { form: ScreenForm }) {
  const open = useOpenSection(article, form);
  const style = new Style();
  const theme = useThemeData();
  const margins: ViewStyle = form === 'tablet' ? TABLET_HEADING_MARGINS : PHONE_MARGINS;
  const textStyle: TextStyle = form === 'tablet' ? style.sectionTitleTablet : style.sectionTitle;
  return (
    <View style={[margins, { backgroundColor: theme.primaryColor }]}>
      {/* Only the text opens the section, and without a ripple. */}
      <Text
        accessibilityRole="header"
        onPress={open}
        style={[styles.text, { color: theme.textColor }, textStyle]}
      >
        {(article.title ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/** A section heading in a phone feed; its text opens the section page. */
export function SectionTitleCard({ article }: SectionCardProps) {
  return <SectionHeading article={article} form="mobile" />;
}

/** A section heading in a tablet feed. */
export function SectionTitleCardTablet({ article }: SectionCardProps) {
  return <SectionHeading article={article} form="tablet" />;
}

const styles = StyleSheet.create({
  text: { alignSelf: 'flex-start' },
});
