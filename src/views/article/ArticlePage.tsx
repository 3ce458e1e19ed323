import { Fragment, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { addAdsTag } from '@/core/ads/addAdsTag';
import { BannerAD } from '@/core/ads/BannerAD';
import { getArticleStandfirst } from '@/core/settings/appSettings';
import type { Article, Tags } from '@/core/models/article';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { settings } from '@/platform';
import { HtmlRenderThemeContext, HtmlWidget, type HtmlRenderTheme } from '@/renderer/enhanced';
import { RelatedCard } from '@/widgets/cards/RelatedCard';
import { RelatedCardTablet } from '@/widgets/cards/RelatedCardTablet';
import { plainText } from '@/widgets/cards/plainText';
import { useOpenScreen } from '@/widgets/navigation/useOpenScreen';
import { useScreenForm } from '@/core/form/ScreenFormContext';
import { articleAdWidget } from './articleAds';
import { articleWidgetFactory } from './articleWidgetFactory';
import { formatArticleDate } from './articleDate';
import type { PageController } from './ArticlePager';
import { NeighbourLabels, NeighbourTitles } from './NeighbourRows';
import { CategoryLabel, Gap, Rule, TagChips } from './pageParts';
import { visibleRows, type ArticleRow, type ArticleRowSet } from './rowSets';
import { themed } from './textColour';

/** Rows of text get a little air above and below; rules and gaps keep their own sizes. */
const TEXT_ROWS = new Set<ArticleRow>([
  'category',
  'headline',
  'standfirst',
  'author',
  'date',
  'tagsLabel',
  'tagChips',
]);

export interface ArticlePageProps {
  readonly article: Article;
  readonly rowSet: ArticleRowSet;
  /** Reader and pager: the screen's list, this page's position in it and the pager. */
  readonly listArticle?: readonly Article[];
  /**
   * Index of this article in listArticle, counted from 0; the neighbour rows work out the previous
   * and next pages from it.
   */
  readonly position?: number;
  readonly controller?: PageController;
  /** True in the phone reader only; otherwise the renderer decides by the body's length. */
  readonly buildAsync?: boolean;
}

/**
 * One article as a vertically scrolling column of rows. It keeps nothing between builds:
 * the standfirst setting and the text size are read as they are at each build.
 */
export function ArticlePage(props: ArticlePageProps) {
  const { article, rowSet, listArticle, position, controller, buildAsync } = props;
  const form = useScreenForm();
  const theme = useThemeData();
  // The body takes its text, link and rule colours from the theme in force at each build, so a
  // theme switch recolours a body that is already built.
  const bodyTheme = useMemo<HtmlRenderTheme>(
    () => ({
      accentColor: theme.accentColor,
      textColor: theme.textColor,
      dividerColor: theme.dividerColor,
    }),
    [theme.accentColor, theme.textColor, theme.dividerColor],
  );
  const openScreen = useOpenScreen();
  const style = new Style();
  const tablet = form === 'tablet';
  const margin = { paddingHorizontal: tablet ? 38 : 18 };

  const openTag = (tag: Tags) => {
    const title = tag.title ?? '';
    openScreen('NetworkPage', {
      identifier: 'tag-' + title,
      title: 'Tag: ' + title,
      url: settings.webOrigin,
      path: 'category/tag/' + (tag.slug ?? '') + '/json/app',
      form,
    });
  };

  const row = (name: ArticleRow): ReactNode => {
    switch (name) {
      case 'category':
        return <CategoryLabel text={article.featuredCategory} />;
      case 'headline':
        return (
          <Text accessibilityRole="header" style={themed(style.articleTitle, theme)}>
            {plainText(article.title)}
          </Text>
        );
      case 'standfirst':
        return <Text style={themed(style.standfirst, theme)}>{plainText(article.excerpt)}</Text>;
      case 'ruleTop':
      case 'ruleBottom':
        return <Rule inset={8} />;
      case 'author':
        return (
          <Text style={style.articleAuthor} numberOfLines={1} ellipsizeMode="tail">
            {plainText(article.author)}
          </Text>
        );
      case 'date':
        return (
          <Text style={themed(style.articleDate, theme)} numberOfLines={1} ellipsizeMode="tail">
            {plainText(formatArticleDate(article.date))}
          </Text>
        );
      case 'body':
        // The body's base style leaves the colour to the theme given above: a colour in it
        // would be kept with the built body through a theme switch.
        return (
          <HtmlRenderThemeContext.Provider value={bodyTheme}>
            <HtmlWidget
              html={addAdsTag(article.content)}
              customWidgetBuilder={articleAdWidget}
              textStyle={style.articleBody}
              webView
              webViewJs
              unsupportedWebViewWorkaroundForIssue37
              buildAsync={buildAsync}
              factoryBuilder={articleWidgetFactory}
            />
          </HtmlRenderThemeContext.Provider>
        );
      case 'gapBeforeAd':
      case 'gapAfterAd':
      case 'gapBeforeNeighbourTitles':
        return <Gap height={8} />;
      case 'adBelowBody':
        return <BannerAD adPage="article3" />;
      case 'tagsLabel':
        return <Text style={style.articleLabel}>Tags</Text>;
      case 'tagChips':
        return <TagChips tags={article.tags ?? []} onPress={openTag} />;
      case 'ruleBeforeNeighbours':
      case 'ruleBeforeRelated':
        return <Rule spaced />;
      case 'neighbourLabels':
        return <NeighbourLabels listArticle={listArticle ?? []} position={position ?? 0} />;
      case 'neighbourTitles':
        return controller ? (
          <NeighbourTitles
            listArticle={listArticle ?? []}
            position={position ?? 0}
            controller={controller}
          />
        ) : null;
      case 'relatedHeader':
        return (
          <Text style={themed(tablet ? style.relatedHeaderTablet : style.relatedHeader, theme)}>
            {plainText('RELATED ARTICLES')}
          </Text>
        );
      case 'relatedCards':
        return (article.relatedArticles ?? []).map((related, index) =>
          tablet ? (
            <RelatedCardTablet key={index} article={related} />
          ) : (
            <RelatedCard key={index} article={related} />
          ),
        );
      case 'gapEnd':
        return <Gap height={30} />;
    }
  };

  // The ad banners, the related cards and the rules above the neighbours and the related
  // articles span the page; the other rows keep the margins.
  const fullWidth = (name: ArticleRow) =>
    name === 'adBelowBody' ||
    name === 'relatedCards' ||
    name === 'ruleBeforeNeighbours' ||
    name === 'ruleBeforeRelated' ||
    name.startsWith('gap');
  // Start-up stores true when the setting was never chosen.
  const standfirst = getArticleStandfirst() !== false;
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.primaryColor }]}
      contentContainerStyle={styles.page}
    >
      {visibleRows(rowSet, { article, standfirst }).map((name) => (
        <Fragment key={name}>
          {fullWidth(name) ? (
            row(name)
          ) : (
            <View style={[margin, TEXT_ROWS.has(name) && styles.textRow]}>{row(name)}</View>
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingTop: 18 },
  textRow: { paddingVertical: 4 },
});
