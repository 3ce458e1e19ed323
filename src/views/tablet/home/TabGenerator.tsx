import { TabFeed } from '../../home/TabFeed';
import type { TabProps } from '../../home/tabGeneratorState';

/** A home tab page, tablet form: every tab is a card list, the pager tab included. */
export function TabGenerator(props: TabProps) {
  return <TabFeed {...props} form="tablet" />;
}
