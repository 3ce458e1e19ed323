/*
 * Checks how an iframe becomes an embedded page, first on the built tree and then in the rendered
 * widget over a fake web view. On screen the tests play the web view's part by hand: they finish
 * the page, answer its pending scripts or ask whether a navigation may proceed, then read the box
 * ratio or the launched URLs. Timers are faked, so the waits between size probes pass only when a
 * test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { fakeLauncher } from '@/platform/launcher/fake';
import { fakeWebViews } from '@/platform/webview/fake';
import { HtmlWidget } from '../widget/HtmlWidget';
import { nodesOfKind, textRuns, treeOf } from '../__fixtures__/tree';

const WIDTH = 'document.body.scrollWidth';
const HEIGHT = 'document.body.scrollHeight';
/**
 * Looked up at each call, because the page exists only once the widget has been rendered.
 */
const page = () => fakeWebViews.pages()[0];
const boxRatio = () =>
  StyleSheet.flatten(screen.getByTestId('html-web-view').props.style).aspectRatio;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('iframe element tree', () => {
  test.each([
    ['a javascript: source', 'javascript:alert(1)'],
    ['a file: source', 'file:///data/app.db'],
    ['a relative src', '/embed/map/'],
    ['data-src only', ''],
  ])('%s gives no page; the element content shows', (_name, src) => {
    // The empty src of the last row is falsy, so that row is built with a data-src attribute and
    // no src at all.
    const attr = src ? `src="${src}"` : 'data-src="https://x.org/"';
    const tree = treeOf(`<iframe ${attr}>Fallback text</iframe>`);
    expect(nodesOfKind(tree, 'webView')).toEqual([]);
    expect(textRuns(tree).map(([t]) => t)).toEqual(['Fallback text']);
  });

  // A size counts only when both sides are usable. With width 560 and height -315 the width is
  // dropped too, so the box falls back to 16:9 and the page is asked for its dimensions.
  test.each([
    ['560 by 315', 'width="560" height="315"', 560 / 315, false],
    ['no height', 'width="560"', 16 / 9, true],
    ['a percentage', 'width="100%" height="315"', 16 / 9, true],
    ['a negative height', 'width="560" height="-315"', 16 / 9, true],
  ])('an iframe with %s', (_name, attrs, ratio, probe) => {
    const [view] = nodesOfKind(
      treeOf(`<iframe src="https://x.org/e/" ${attrs}></iframe>`),
      'webView',
    );
    expect(view.aspectRatio).toBeCloseTo(ratio, 10);
    expect(view.getDimensions).toBe(probe);
    expect(view.js).toBe(true);
  });
});

describe('embedded page', () => {
  test('a view with its web view switched off shows the URL as a link that opens outside', async () => {
    render(<HtmlWidget html='<iframe src="https://x.org/e/"></iframe>' webView={false} />);
    expect(fakeWebViews.pages()).toEqual([]);
    fireEvent.press(screen.getByText('https://x.org/e/'));
    // An empty async act lets pending promises settle, so that the launch is recorded before the
    // next line looks for it.
    await act(async () => undefined);
    expect(fakeLauncher.launched).toEqual(['https://x.org/e/']);
  });

  test('a page with a given size is never probed', async () => {
    render(<HtmlWidget html='<iframe src="https://x.org/e/" width="560" height="315"></iframe>' />);
    act(() => page().finish());
    // Three seconds outlast the probing of a page without a size, which asks at once and then
    // after one and two seconds.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(page().pendingScripts).toEqual([]);
    expect(boxRatio()).toBeCloseTo(560 / 315);
  });

  test('without a size it starts at 16:9 and takes the page proportions, probing three times', async () => {
    render(<HtmlWidget html='<iframe src="https://x.org/e/"></iframe>' />);
    expect(boxRatio()).toBeCloseTo(16 / 9);
    act(() => page().finish());
    expect(page().pendingScripts).toEqual([WIDTH, HEIGHT]);
    // 400 by 300 gives 4/3, which replaces the 16:9 the box started with.
    await act(async () => page().answer({ [WIDTH]: '400', [HEIGHT]: '300' }));
    expect(boxRatio()).toBeCloseTo(4 / 3);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(page().pendingScripts).toEqual([WIDTH, HEIGHT]);
    await act(async () => page().answer({ [WIDTH]: '400', [HEIGHT]: '300.00001' }));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => page().answer({ [WIDTH]: 'Infinity', [HEIGHT]: '300' }));
    // A change under 0.0001 and a reading that is no finite size leave the ratio as it was.
    expect(boxRatio()).toBe(4 / 3);
  });

  test('a failed evaluation leaves the ratio', async () => {
    render(<HtmlWidget html='<iframe src="https://x.org/e/"></iframe>' />);
    act(() => page().finish());
    // With no entry for either script, both evaluations fail, and the box stays at its starting
    // ratio.
    await act(async () => page().answer({}));
    expect(boxRatio()).toBeCloseTo(16 / 9);
  });

  test('after the first page, main-frame navigations elsewhere open outside and are stopped', async () => {
    render(<HtmlWidget html='<iframe src="https://x.org/e/" width="4" height="3"></iframe>' />);
    // Before the page has finished, it loads and redirects freely.
    expect(page().navigate('https://x.org/redirect')).toBe(true);
    // The page ends up at another address than its src. Both addresses then count as its own and
    // may be navigated to again.
    act(() => page().finish('https://x.org/e/landed'));
    expect(page().navigate('https://x.org/e/')).toBe(true);
    expect(page().navigate('https://x.org/e/landed')).toBe(true);
    // The second argument marks a navigation outside the main frame; those stay inside the page
    // wherever they lead.
    expect(page().navigate('https://ads.example/frame', false)).toBe(true);
    expect(page().navigate('https://news.example/story')).toBe(false);
    expect(page().navigate('javascript:alert(1)')).toBe(false);
    expect(page().navigate('tel:+4912345')).toBe(false);
    await act(async () => undefined);
    // Three navigations were stopped, but only the https one is handed on. The javascript: and
    // tel: URLs are dropped without a launch.
    expect(fakeLauncher.launched).toEqual(['https://news.example/story']);
  });

  test('the page reloads when the app goes to the background, not when it comes back', () => {
    // Collects the listeners registered during render, so the test can send app state changes
    // itself.
    const handlers: ((state: AppStateStatus) => void)[] = [];
    // AppState is already a mock here; spyOn hands back that mock, so only this call is changed.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, handler) => {
      handlers.push(handler);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    render(<HtmlWidget html='<iframe src="https://x.org/e/"></iframe>' />);
    act(() => handlers.forEach((handler) => handler('background')));
    act(() => handlers.forEach((handler) => handler('active')));
    expect(page().reloads).toBe(1);
  });

  // The match is case-sensitive: YouTube in the second path does not count, so nothing is loaded
  // again. The first URL is loaded once more with itself as the Referer.
  test.each([
    [
      'https://www.youtube.com/embed/abc',
      [
        {
          url: 'https://www.youtube.com/embed/abc',
          headers: { Referer: 'https://www.youtube.com/embed/abc' },
        },
      ],
    ],
    ['https://video.example/embed/YouTube-clip', []],
  ])('%s is loaded again with a Referer only for the lower-case word', (src, loads) => {
    render(<HtmlWidget html={`<iframe src="${src}"></iframe>`} />);
    expect(page().loads).toEqual(loads);
  });
});
