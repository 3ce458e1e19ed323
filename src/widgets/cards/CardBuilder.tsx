import { View } from 'react-native';
import type { Observable } from 'rxjs';
import { BannerAD } from '@/core/ads/BannerAD';
import type { Article } from '@/core/models/article';
import { useThemeData } from '@/core/themes/ThemeSwitcher';
import { FeaturedCard } from './FeaturedCard';
import { FeaturedCardTablet } from './FeaturedCardTablet';
import { MoreCard, MoreCardTablet } from './MoreCard';
import { SectionTitleCard, SectionTitleCardTablet } from './SectionTitleCard';
import { StandardCard } from './StandardCard';
import { StandardCardTablet } from './StandardCardTablet';
import { VideoFeaturedCardTablet, VideoStandardCardTablet } from './VideoCardTablet';
import { VideoFeaturedCard } from './VideoFeaturedCard';
import { VideoStandardCard } from './VideoStandardCard';

export interface CardBuilderProps {
  /** Exactly "tablet" selects the tablet cards; anything else the phone cards. */
  form: string;
  article: Article;
  /** The paging list, for standard and featured cards. */
  listArticle: Article[];
  bookmarksStream: Observable<readonly Article[]>;
  /** The ad slot of "AD_ITEM" rows: "home" on home tabs, "ros" elsewhere. */
  adPage: string;
}

/** The 80-pixel block that ends a home tab's list, in the colour behind the cards. */
export function Spacer() {
  const theme = useThemeData();
  return (
    <View
      testID="feed-spacer"
      style={{ height: 80, alignSelf: 'stretch', backgroundColor: theme.primaryColor }}
    />
  );
}

/** The view of one feed item, chosen by its exact type and the form. */
export function CardBuilder({
  form,
  article,
  listArticle,
  bookmarksStream,
  adPage,
}: CardBuilderProps) {
  const tablet = form === 'tablet';
  const key = 'article_' + String(article.id);
  switch (article.type) {
    case 'CARD_TITLE':
      return tablet ? (
        <SectionTitleCardTablet article={article} />
      ) : (
        <SectionTitleCard article={article} />
      );
    case 'featured': {
      const Card = tablet ? FeaturedCardTablet : FeaturedCard;
      return (
        <Card
          key={key}
          listArticle={listArticle}
          article={article}
          bookmarksStream={bookmarksStream}
        />
      );
    }
    case 'standard': {
      const Card = tablet ? StandardCardTablet : StandardCard;
      return (
        <Card
          key={key}
          article={article}
          listArticle={listArticle}
          bookmarksStream={bookmarksStream}
        />
      );
    }
    case 'video-featured':
      return tablet ? (
        <VideoFeaturedCardTablet article={article} />
      ) : (
        <VideoFeaturedCard article={article} />
      );
    case 'video-standard':
      return tablet ? (
        <VideoStandardCardTablet article={article} />
      ) : (
        <VideoStandardCard article={article} />
      );
    case 'MORE_ITEM':
      return tablet ? <MoreCardTablet article={article} /> : <MoreCard article={article} />;
    case 'AD_ITEM':
      return <BannerAD adPage={adPage} />;
    case 'PAD_ITEM':
      return <Spacer />;
    default:
      // Unknown or missing types are not errors: they show nothing and take no height.
      return null;
  }
}
