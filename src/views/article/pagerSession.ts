import { storeArticleView } from '@/core/functions/storeArticleView';
import type { Article } from '@/core/models/article';
import { log } from '@/platform/logger';

/**
 * What the pager without tab bar records: the first article when it starts and at every new
 * list its owner publishes, and each article it settles on. A position outside the list (the
 * owner refilled it shorter) records nothing. It keeps no article of its own.
 */
export class PagerSession {
  private started = false;
  private version: number | undefined;

  constructor(private readonly listArticle: () => readonly Article[]) {}

  /** Set-up: the first article, with its debug line; once per session. */
  start(version: number | undefined): void {
    if (this.started) return;
    this.started = true;
    this.version = version;
    const first = this.listArticle()[0];
    if (first === undefined) return;
    log.info('CheckOnPress 123431 ' + String(first.title) + ' ');
    void storeArticleView(first.id);
  }

  /** The owner published its list again (`version` moved): its first article counts as viewed. */
  published(version: number | undefined): void {
    if (!this.started || version === this.version) return;
    this.version = version;
    const first = this.listArticle()[0];
    if (first !== undefined) void storeArticleView(first.id);
  }

  pageChanged(page: number): void {
    const article = this.listArticle()[page];
    if (article !== undefined) void storeArticleView(article.id);
  }
}
