import { api } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { isGoodList } from '@/core/models/goodList';
import { settings } from '@/platform';
import { log } from '@/platform/logger';

/** The landing list's own feed identifier; its local copy is kept under this name. */
export const LANDING_IDENTIFIER = 'scholarship-main';
export const LANDING_PATH = 'json/app/landing/scholarships-landing.json';

/**
 * Fetches the landing list once and hands a good answer (not empty, first item without an
 * error) to `keep`; anything else keeps what was there, silently. A fetch that fails outright
 * is printed, as an uncaught failure would be.
 */
export function fetchLandingList(keep: (list: Article[]) => void): void {
  api
    .s3ArticleList({ identifier: LANDING_IDENTIFIER, url: settings.feedHost, path: LANDING_PATH })
    .then(
      (list) => {
        if (isGoodList(list)) keep(list);
      },
      (error: unknown) => log.error(error),
    );
}
