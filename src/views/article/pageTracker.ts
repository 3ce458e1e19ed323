/** The nearest position of a list of `length` to `page` (0 for an empty list). */
export function nearestPage(page: number, length: number): number {
  if (length <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.trunc(page), 0), length - 1);
}

/**
 * Follows a horizontal pager's scroll offset and reports the page nearest the middle of the
 * view whenever it changes: as soon as more than half of another page is in view, during a
 * drag or an animated page change alike. A drag that passes the middle and springs back is
 * reported twice, once for the other page and once for the first.
 */
export class PageTracker {
  private page: number;

  constructor(
    initialPage: number,
    private readonly onPageChanged: (page: number) => void,
  ) {
    this.page = initialPage;
  }

  get current(): number {
    return this.page;
  }

  /** One scroll position: `offset` in points, `pageWidth` the width of one page. */
  scrolled(offset: number, pageWidth: number, pageCount: number): void {
    if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return;
    const position = offset / pageWidth;
    let nearest = Math.round(position);
    // Exactly half of the other page in view is not more than half: stay.
    if (Math.abs(position - this.page) === 0.5) nearest = this.page;
    nearest = Math.min(Math.max(nearest, 0), pageCount - 1);
    if (nearest === this.page) return;
    this.page = nearest;
    this.onPageChanged(nearest);
  }
}
