import { memo } from 'react';
import { TabFeed } from '../../homePage/TabFeed';
import type { TabProps } from '../../homePage/tabGeneratorState';

/**
 * A home tab page, tablet form (the home page gives the form): every tab is a card list, the
 * pager tab included.
 */
function TabGeneratorView(props: TabProps) {
  return <TabFeed {...props} />;
}

/** Rebuilt only for another tab: the home page re-renders often while it starts. */
export const TabGenerator = memo(TabGeneratorView);
