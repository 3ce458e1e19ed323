/*
 * Checks the pager's offset-to-page arithmetic and its easing curve with plain numbers, with no
 * view mounted. A helper feeds a run of scroll offsets through a fresh tracker and returns the
 * pages it reported, so an empty array means that the page never changed.
 */
import { fastOutSlowIn } from '../pageCurve';
import { nearestPage, PageTracker } from '../pageTracker';

const WIDTH = 400;

function track(start: number, offsets: number[], count = 5): number[] {
  const reported: number[] = [];
  const tracker = new PageTracker(start, (page) => reported.push(page));
  for (const offset of offsets) tracker.scrolled(offset, WIDTH, count);
  return reported;
}

describe('page changes of the pager', () => {
  test('a page change is reported once more than half of the other page shows', () => {
    // At width 400, offset 200 is position 0.5; Math.round would give 1, but the tracker's
    // exact-half check keeps page 0.
    expect(track(0, [100, 199, 200])).toEqual([]);
    expect(track(0, [201])).toEqual([1]);
    expect(track(0, [201, 300, 400])).toEqual([1]);
  });

  test('a swipe that passes the middle and springs back is reported for both pages', () => {
    // 1010 / 400 = 2.525 rounds to 3, then 900 / 400 = 2.25 rounds back to 2; the final 800 is
    // still page 2 and adds nothing.
    expect(track(2, [900, 1010, 900, 800])).toEqual([3, 2]);
  });

  test('a fling over several pages reports each page it settles nearer to', () => {
    expect(track(0, [450, 850, 1200])).toEqual([1, 2, 3]);
  });

  test('offsets past either end stay on the first or last page', () => {
    expect(track(0, [-300])).toEqual([]);
    // Position 10 is clamped to 4, already the current page, so nothing is reported.
    expect(track(4, [4000], 5)).toEqual([]);
  });

  test.each([
    [3, 5, 3],
    [7, 5, 4],
    [-2, 5, 0],
    [2, 0, 0],
    [Number.NaN, 3, 0],
  ])('position %p in a list of %p opens page %p', (page, length, opened) => {
    expect(nearestPage(page, length)).toBe(opened);
  });
});

describe('the page animation curve', () => {
  test('is the cubic Bezier 0.4, 0.0, 0.2, 1.0 and never runs backwards', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // Reference points found by sampling the curve's parameter in steps of one millionth.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77556, 4);
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.23659, 4);
    let last = 0;
    for (let t = 0.05; t <= 1; t += 0.05) {
      expect(fastOutSlowIn(t)).toBeGreaterThanOrEqual(last);
      last = fastOutSlowIn(t);
    }
  });
});
