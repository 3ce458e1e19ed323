import type { TextStyle } from 'react-native';
import { getArticleTextSize } from '../settings/appSettings';
import type { AppFontFamily } from './fonts';
import { getArticleTextSizeDouble } from './textSize';

export const GREY = '#9E9E9E';
export const GREY_600 = '#757575';
export const RED_800 = '#C62828';
export const WHITE = '#FFFFFF';

const BOLD: TextStyle = { fontWeight: '700' };

/**
 * One entry: the family (null keeps the surrounding text's), the size scaled by the current
 * text-size setting, then any colour, weight or slant. Unset properties are inherited from
 * the enclosing <Text>, as nested texts do in React Native. No entry sets a line height.
 */
function entry(family: AppFontFamily | null, size: number, extra?: TextStyle): TextStyle {
  const fontSize = getArticleTextSizeDouble(size, getArticleTextSize());
  return { ...(family ? { fontFamily: family } : null), fontSize, ...extra };
}

/**
 * The app's text styles. Build a new `Style` at each render and take the entry needed:
 * the text-size setting is read when the table is built, so a change made in the settings
 * screen shows at every view's next render without any change notification.
 */
export class Style {
  readonly sectionTitle = entry('SF Pro Black', 30);
  readonly sectionTitleTablet = entry('SF Pro Black', 40);
  readonly articleBody = entry('SF Pro Regular', 19);
  readonly noResultsTitle = entry('SF Pro Bold', 28);
  readonly moreLink = entry('SF Pro Bold', 14, { color: RED_800 });
  readonly noResultsText = entry('SF Pro Light', 18, { color: GREY_600 });
  readonly drawerItem = entry('SF Pro Black', 16);
  readonly settingsHeader = entry('SF Pro Regular', 16, { color: GREY });
  readonly loadingLabel = entry('SF Pro Regular', 12, { color: GREY });
  readonly settingsId = entry('SF Pro Regular', 13);
  readonly noBookmarksTitle = entry('SF Pro Bold', 28);
  readonly noBookmarksText = entry('SF Pro Light', 18, { color: GREY_600 });
  readonly bannerTitle = entry(null, 16, { color: WHITE, ...BOLD });
  readonly bannerText = entry(null, 14, { color: WHITE });
  readonly bannerAction = entry(null, 14, { color: WHITE });
  /** The bookmark count must fit its small badge, so it keeps 8 at every setting. */
  readonly badge: TextStyle = { fontSize: 8, color: WHITE };
  readonly tabLabel = entry('SF Pro Black', 16);
  readonly pageTitle = entry('SF Pro Black', 22);
  readonly articleTitle = entry('SF Pro Bold', 30);
  readonly standfirst = entry('SF Pro Regular', 19, { fontStyle: 'italic' });
  readonly relatedHeader = entry('SF Pro Black', 24);
  readonly relatedHeaderTablet = entry('SF Pro Black', 40);
  readonly categoryLabel = entry('SF Pro Regular', 16, { color: WHITE });
  readonly articleAuthor = entry('SF Pro Bold', 16, { color: RED_800 });
  readonly articleDate = entry('SF Pro Light', 16);
  readonly tagChip = entry('SF Pro Regular', 17);
  readonly articleLabel = entry('SF Pro Light', 14, { color: GREY });
  readonly adjacentTitle = entry('SF Pro Bold', 16);
  readonly cardExcerpt = entry('SF Pro Medium', 14, { color: GREY });
  readonly cardMeta = entry('SF Pro Medium', 14, { color: GREY });
  readonly cardAuthor = entry('SF Pro Medium', 14, { color: RED_800 });
  readonly cardTitleLarge = entry('SF Pro Bold', 18, BOLD);
  readonly cardTitleLargeViewed = entry('SF Pro Bold', 18, { color: GREY, ...BOLD });
  readonly cardTitle = entry('SF Pro Bold', 16, BOLD);
  readonly cardTitleViewed = entry('SF Pro Bold', 16, { color: GREY, ...BOLD });
  readonly settingsLabel = entry('SF Pro Regular', 16);
}
