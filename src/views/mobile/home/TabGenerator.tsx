import { memo } from 'react';
import { TabFeed } from '../../homePage/TabFeed';
import type { TabProps } from '../../homePage/tabGeneratorState';
import { ArticleContentWithoutTabBar } from '../article/ArticleContentWithoutTabBar';
import { log } from '@/platform/logger';

/** This tab reads as a pager of whole articles on phones, not as a card list. */
const PAGER_TAB = 'scholarships-main';

/** A home tab page, phone form (the home page gives the form). */
function TabGeneratorView(props: TabProps) {
  const { identifier } = props;
  return (
    <TabFeed
      {...props}
      onBuildList={() => log.info('CheckOnPressed 127912s ' + identifier)}
      renderInstead={
        identifier === PAGER_TAB
          ? (pagingList, bookmarksStream, version) => (
              <ArticleContentWithoutTabBar
                listArticle={pagingList}
                bookmarksStream={bookmarksStream}
                index={0}
                isShowLogo={false}
                version={version}
              />
            )
          : undefined
      }
    />
  );
}

/** Rebuilt only for another tab: the home page re-renders often while it starts. */
export const TabGenerator = memo(TabGeneratorView);
