import { useEffect, useRef } from 'react';
import type { Article } from '@/core/models/article';
import type { Menus } from '@/core/models/config';
import { DrawerRow } from './DrawerRow';
import { fetchLandingList } from './landingList';
import type { DrawerActions } from './useDrawerActions';

/**
 * A landing menu: fetches its list once per opening of the drawer (the row is made anew at
 * each opening) and opens the pager on the list kept so far, none before the first good answer.
 */
export function LandingEntry({ menu, actions }: { menu: Menus; actions: DrawerActions }) {
  const kept = useRef<Article[] | null>(null);
  const started = useRef(false);
  useEffect(() => {
    // A development remount runs the effect twice on the same row: still one request.
    if (started.current) return;
    started.current = true;
    fetchLandingList((list) => (kept.current = list));
  }, []);
  return <DrawerRow title={menu.name} onPress={() => actions.landing(kept.current)} />;
}
