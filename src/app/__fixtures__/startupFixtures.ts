import {
  appGlobals,
  articleListGlobals,
  listGlobals,
  refreshIndicatorGlobals,
} from '@/core/globals';

/** Empties the app-wide registries, which otherwise live across tests like across a run. */
export function clearRegistries(): void {
  for (const registry of [appGlobals, listGlobals, articleListGlobals, refreshIndicatorGlobals]) {
    for (const key of Object.keys(registry)) delete (registry as Record<string, unknown>)[key];
  }
}

/** A configuration document with one tab per name. */
export function configText(...names: string[]): string {
  return JSON.stringify({
    tabs: names.map((name) => ({
      identifier: name.toLowerCase(),
      name,
      url: 'feeds.test',
      path: `json/app/landing/${name.toLowerCase()}.json`,
    })),
    menus: [],
    'menu-types': ['index'],
  });
}

/** Lets started, unawaited writes and topic calls finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
