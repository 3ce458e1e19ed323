import type { Tabs } from '@/core/models/config';

/** What the drawer may do with the home page's tabs. */
export interface TabController {
  /** Moves the home page to the tab at `index` (0 to the number of tabs minus one). */
  animateTo(index: number): void;
}

/** The position of the first tab whose identifier is exactly `identifier`; -1 when none is. */
export function tabIndexFor(identifier: string | null, tabs: readonly Tabs[] | null): number {
  if (identifier === null) return -1;
  return (tabs ?? []).findIndex((tab) => tab.identifier === identifier);
}

/**
 * Switches the home page to the tab of a menu's identifier. A menu that names no configured
 * tab has no tab to move to and leaves the page as it is.
 */
export function switchTab(
  controller: TabController,
  identifier: string | null,
  tabs: readonly Tabs[] | null,
): void {
  const index = tabIndexFor(identifier, tabs);
  if (index >= 0) controller.animateTo(index);
}
