/*
 * Renders `HtmlWidget` and checks what ends up on screen: text and custom blocks, the choice
 * between immediate and background parsing, malformed markup, and text sizing. Background parses
 * go through a fake worker whose held runs are finished by index, so a test decides when, and in
 * which order, results arrive. Tests with short bodies and no `buildAsync` can query the screen
 * right after rendering because the body is built at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fakeWorker } from '@/platform/worker/fake';
import { HtmlWidget } from '../HtmlWidget';

const ad = (slot: string) => <Text>{`Ad ${slot}`}</Text>;
/**
 * Null for other elements leaves them to the renderer's usual rules.
 */
const adBuilder = (element: { localName: string }) =>
  element.localName === 'article-ad-1'
    ? ad('article1')
    : element.localName === 'article-ad-2'
      ? ad('article2')
      : null;

/**
 * Each paragraph adds 7 characters of tags, so the result has count × (length + 7) characters.
 */
function paragraphs(count: number, length: number): string {
  const text = 'x'.repeat(length);
  return Array.from({ length: count }, () => `<p>${text}</p>`).join('');
}

describe('HtmlWidget', () => {
  test('shows paragraphs and places custom elements as blocks between them', () => {
    render(
      <HtmlWidget
        html="<p>Before the ad</p><article-ad-1>hidden content</article-ad-1><p>After the ad</p>"
        customWidgetBuilder={adBuilder}
      />,
    );
    expect(screen.getByText('Before the ad')).toBeTruthy();
    expect(screen.getByText('Ad article1')).toBeTruthy();
    expect(screen.getByText('After the ad')).toBeTruthy();
    expect(screen.queryByText('hidden content')).toBeNull();
  });

  // The first two rows pin both sides of the length limit; the last two show that an explicit
  // `buildAsync` overrides the length either way.
  test.each([
    ['exactly 10000 characters builds at once', 10000, undefined, false],
    ['10001 characters build after a background parse', 10001, undefined, true],
    ['buildAsync false forces the immediate build', 20000, false, false],
    ['buildAsync true parses in the background for a short body', 20, true, true],
  ])('%s', async (_name, length, buildAsync, background) => {
    // `<p>` and `</p>` take 7 characters, so a length of 10000 needs 9993 letters. The check below
    // guards this sum, since one character off would test the wrong side of the limit.
    const html = `<p>${'a'.repeat(length - 7)}</p>`;
    expect(html).toHaveLength(length);
    // Holding has to come before the render, or the run could finish before the progress view is
    // checked.
    fakeWorker.hold();
    render(<HtmlWidget html={html} buildAsync={buildAsync} />);
    expect(fakeWorker.runs).toHaveLength(background ? 1 : 0);
    expect(screen.queryByTestId('html-widget-progress') !== null).toBe(background);
    if (background) {
      await act(async () => fakeWorker.complete(0));
      expect(screen.queryByTestId('html-widget-progress')).toBeNull();
    }
  });

  test('a new html while a parse runs shows only the new body', async () => {
    fakeWorker.hold();
    // 100 × 127 characters plus the 17 of the opening paragraph make 12717, enough to go to the
    // worker without `buildAsync`.
    const first = `<p>First body</p>${paragraphs(100, 120)}`;
    const second = `<p>Second body</p>${paragraphs(100, 120)}`;
    const view = render(<HtmlWidget html={first} />);
    view.rerender(<HtmlWidget html={second} />);
    expect(fakeWorker.runs.map((r) => r.input)).toEqual([first, second]);
    // The newer run finishes first, so the older result arrives last, when it could overwrite the
    // newer body.
    await act(async () => fakeWorker.complete(1));
    expect(screen.getByText('Second body')).toBeTruthy();
    // The first run was dropped when the html changed; finishing it changes nothing.
    await act(async () => fakeWorker.complete(0));
    expect(screen.queryByText('First body')).toBeNull();
    expect(screen.getByText('Second body')).toBeTruthy();
  });

  test('a failed background parse shows nothing and prints a renderer line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeWorker.failWith('worker crashed');
    render(<HtmlWidget html="<p>never shown</p>" buildAsync />);
    // The failure arrives asynchronously; a short real wait inside `act` lets it and the state
    // update it causes settle before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.queryByTestId('html-widget-progress')).toBeNull();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[velmora\] .*worker crashed/));
    log.mockRestore();
  });

  test('the same html keeps its body when the text style changes', () => {
    const builder = jest.fn(adBuilder);
    const html = '<p>Body</p><article-ad-2></article-ad-2>';
    const view = render(
      <HtmlWidget html={html} customWidgetBuilder={builder} textStyle={{ fontSize: 19 }} />,
    );
    // The count is taken after the first build instead of being fixed, so the test depends only on
    // the second render adding no calls, not on how often one build asks the builder.
    const calls = builder.mock.calls.length;
    view.rerender(
      <HtmlWidget html={html} customWidgetBuilder={builder} textStyle={{ fontSize: 30 }} />,
    );
    expect(builder.mock.calls.length).toBe(calls);
    expect(screen.getByText('Ad article2')).toBeTruthy();
  });

  test('an empty body renders nothing without failing', () => {
    const view = render(<HtmlWidget html="" />);
    // Something is still mounted for an empty body, and it is not the progress view.
    expect(view.toJSON()).not.toBeNull();
    expect(screen.queryByTestId('html-widget-progress')).toBeNull();
  });
});

describe('HtmlWidget with hostile input', () => {
  test.each([
    [
      'deep nesting',
      `${'<div><span>'.repeat(300)}deep end${'</span></div>'.repeat(300)}`,
      'deep end',
    ],
    ['unclosed tags', '<p><b><i><table><tr><td>cell text<ul><li>item', 'cell text'],
    ['NUL bytes', 'a\u0000b<p\u0000>nul text\u0000</p>', 'nul text'],
    [
      'a long style without a colon',
      `<p style="${'a'.repeat(20000)}">styled text</p>`,
      'styled text',
    ],
  ])('%s renders its text', (_name, html, visible) => {
    // The style case is over 20000 characters long and would otherwise go to the worker; building
    // at once lets the text be queried straight away.
    render(<HtmlWidget html={html} buildAsync={false} />);
    // A substring match, because the text may share its node with neighbouring text.
    expect(screen.getByText(visible, { exact: false })).toBeTruthy();
  });
});

describe('HtmlWidget paragraphs', () => {
  test.each([
    ['a line height under the font size', 'line-height:0.9;'],
    ['the usual line height', ''],
  ])('an ellipsis without a line limit in the body is not cut, with %s', (_name, css) => {
    render(
      <HtmlWidget
        html={`<p style="text-overflow:ellipsis;font-size:20px;${css}">long text</p>`}
      />,
    );
    // The reported height of 18 is below the font size of 20, so a line limit worked out from the
    // layout would show up as `numberOfLines`.
    const text = screen.getByText('long text');
    // The body column grows with its content: whatever height the paragraph is laid out in.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 18, width: 50 } } });
    if (text.parent) fireEvent(text.parent, 'layout', { nativeEvent: { layout: { height: 18 } } });
    expect(screen.getByText('long text').props.numberOfLines).toBeUndefined();
  });

  test('font sizes follow the text scale of the screen', () => {
    const { fontScale } = Dimensions.get('window');
    // At a scale of 1 the size check below would pass even if no scaling took place.
    expect(fontScale).not.toBe(1);
    render(
      <HtmlWidget html='<span style="font-size:20px">a<b style="font-size:2em">big</b></span>' />,
    );
    const text = screen.getByText('big');
    // 2em of the surrounding 20 is 40, scaled once: a font scale of 2 would give 80, while scaling
    // twice would give 160.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(40 * fontScale);
    // Sizes are scaled once, by the renderer, not again by the platform.
    expect(text.parent?.parent?.props.allowFontScaling).toBe(false);
  });
});
