/** @jest-environment jsdom */
import { initialSafeArea } from '../initialSafeArea.web';

describe('the web page safe area at start', () => {
  afterEach(() => jest.restoreAllMocks());

  test('reads the insets the page gives the safe-area paddings, and the page size', () => {
    // jsdom lays nothing out, so the paddings and the page size are both supplied by spies. The
    // checks inside run at the moment the element is read.
    const computed = jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      // What a notched phone gives a fixed element padded by the safe-area insets.
      const style = (element as HTMLElement).style;
      expect(style.position).toBe('fixed');
      return {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34px',
        paddingLeft: '',
      } as CSSStyleDeclaration;
    });
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childNodes.length;

    // Lengths lose their unit, so "47px" becomes 47, and the empty left padding becomes 0 instead
    // of NaN.
    expect(initialSafeArea()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // One read has to serve all four sides.
    expect(computed).toHaveBeenCalledTimes(1);
    // The element read is gone again.
    expect(document.body.childNodes.length).toBe(before);
  });

  test('a page that reads no insets starts with none', () => {
    // Nothing is spied on here, so this is the plain jsdom result: numbers on all sides, never
    // undefined.
    expect(initialSafeArea()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
