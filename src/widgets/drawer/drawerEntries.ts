import type { ScreenForm } from '@/core/form/screenForm';
import type { Items, Menus } from '@/core/models/config';

/** One row of the drawer's menu list, by what a tap on it does. */
export type DrawerEntry =
  /** An "index" menu with items: expands to its items; expanding switches the tab. */
  | { readonly kind: 'expandable'; readonly menu: Menus; readonly items: readonly Items[] }
  /** An "index" menu without items: switches the home page's tab. */
  | { readonly kind: 'tab'; readonly menu: Menus }
  /** Opens the section page of the menu. */
  | { readonly kind: 'list'; readonly menu: Menus }
  /** Opens the menu's web address outside the app. */
  | { readonly kind: 'website'; readonly menu: Menus }
  /** Phone only: opens the article pager on the drawer's landing list. */
  | { readonly kind: 'landing'; readonly menu: Menus }
  /** Shows the tap and does nothing else. */
  | { readonly kind: 'empty'; readonly menu: Menus };

/**
 * The drawer's rows, one per configured menu in order. Types are matched exactly; a menu of
 * any other type, and a landing menu on tablets, gets no row at all.
 */
export function drawerEntries(menus: readonly Menus[] | null, form: ScreenForm): DrawerEntry[] {
  const entries: DrawerEntry[] = [];
  for (const menu of menus ?? []) {
    switch (menu.type) {
      case 'index':
        entries.push(
          menu.items && menu.items.length > 0
            ? { kind: 'expandable', menu, items: menu.items }
            : { kind: 'tab', menu },
        );
        break;
      case 'list':
        entries.push({ kind: 'list', menu });
        break;
      case 'website':
        entries.push({ kind: 'website', menu });
        break;
      case 'WebView':
        if (form !== 'tablet') entries.push({ kind: 'landing', menu });
        break;
      case 'empty':
        entries.push({ kind: 'empty', menu });
        break;
    }
  }
  return entries;
}

/** The debug line of each tap, by form; a tap without a line prints nothing. */
export const DRAWER_LINES: Record<
  ScreenForm,
  Partial<Record<'item' | 'tab' | 'list' | 'landing', string>>
> = {
  mobile: {
    item: 'CheckOnPress 99',
    tab: 'CheckOnPress 890',
    list: 'CheckOnPress 82912',
    landing: 'CheckOnPress 2731',
  },
  tablet: { item: 'CheckOnPress 6780', tab: 'CheckOnPress 0908' },
};

/** A text that names something: neither absent nor blank. */
export function isGiven(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}
