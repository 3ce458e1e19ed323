/*
 * Checks what the renderer draws by rendering a body through `HtmlWidget`, or a hand-made tree
 * through `NativeView`, and reading styles and props off the result. The tests find a text first
 * and climb its parents to the view that carries the style in question, because the drawn boxes
 * mostly have no id of their own. The test renderer performs no layout, so sizes are never
 * measured here: the test that needs one fires the layout event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextStyle } from 'react-native';
import { HtmlWidget } from '../../../../enhanced/widget/HtmlWidget';
import type { View as TreeView } from '../../widgets';
import { NativeView } from '../NativeView';

/**
 * The part of the renderer's JSON output that the depth count reads; `children` is null for an
 * element that holds nothing.
 */
interface DrawnNode {
  readonly children: (DrawnNode | string)[] | null;
}
type Node = DrawnNode | DrawnNode[] | null;

/** The deepest nesting of drawn views and texts. */
function drawnDepth(node: Node): number {
  // An empty render counts as 0, while a single root without element children counts as 1.
  if (!node) return 0;
  let deepest = 0;
  // A render may give one root or several, and each starts at depth 1. The pending nodes sit in an
  // array instead of recursive calls, so a very deep tree would fail the assertion with a number
  // and not overflow the call stack.
  const stack: [DrawnNode, number][] = (Array.isArray(node) ? node : [node]).map((n) => [n, 1]);
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of current.children ?? []) {
      if (typeof child !== 'string') stack.push([child, depth + 1]);
    }
  }
  return deepest;
}

/**
 * A style prop may be an object or nested arrays; flattening gives the values that win.
 */
const styleOf = (text: { props: { style?: unknown } }) =>
  StyleSheet.flatten(text.props.style as TextStyle) as TextStyle;

describe('drawing the element tree', () => {
  test.each([
    ['divs', 100000, '<div>', '</div>'],
    [
      'blocks with paddings and backgrounds',
      2000,
      '<div style="padding:1px;background-color:#eee">',
      '</div>',
    ],
    ['raised inline runs', 2000, '<span style="vertical-align:super">', '</span>'],
  ])(
    'a body of %s nested %p deep shows its text in a shallow view tree',
    (_name, depth, open, close) => {
      // For the first case this makes 100,000 opening tags, the 13 characters of text and 100,000
      // closing tags, so any step that recursed once per element would run out of stack.
      const html = `${open.repeat(depth)}the deep text${close.repeat(depth)}`;
      // With `buildAsync` off the body is there when `render` returns, so the text can be queried
      // without waiting.
      const view = render(<HtmlWidget html={html} buildAsync={false} />);
      expect(screen.getByText(/the deep text/)).toBeTruthy();
      // The bound is far below the 2,000 levels of the smallest case, yet is not tied to the exact
      // value of `DRAWN_DEPTH_LIMIT`.
      expect(drawnDepth(view.toJSON())).toBeLessThan(200);
    },
  );

  test('an ellipsis paragraph in a box of fixed height shows as many lines as the box holds', () => {
    const paragraph = {
      kind: 'richText',
      text: { kind: 'text', text: 'boxed text', style: { fontSize: 20 } },
      textAlign: 'start',
      textScale: 1,
      maxLines: null,
      overflow: 'ellipsis',
      direction: 'ltr',
    } as const;
    const tree: TreeView = {
      kind: 'sizedBox',
      height: 100,
      child: { kind: 'ellipsisText', paragraph, fontSize: 20 },
    };
    render(<NativeView view={tree} />);
    // The box provides its height of 100 and the span is 20 high, so the limit is floor(100 / 20)
    // = 5 lines, although the paragraph's own `maxLines` is null.
    expect(screen.getByText('boxed text').props.numberOfLines).toBe(5);
  });

  test.each([
    // Raised: the box stands on the text's bottom, about a quarter em below the baseline.
    ['super', (height: number, size: number) => 0.25 * size],
    // Lowered: the box hangs from the text's top, about 0.9 em above the baseline.
    ['sub', (height: number, size: number) => height - 0.9 * size],
  ])('on the device, a %s run is moved off the baseline once its height is known', (align, dy) => {
    render(
      <HtmlWidget
        html={`<p style="font-size:20px">a<span style="vertical-align:${align}">b</span></p>`}
      />,
    );
    const box = screen.getByText('b', { exact: true });
    let inline = box.parent;
    // The box that listens for its own layout lies somewhere above the text, so the climb stops at
    // the nearest ancestor with an `onLayout` handler.
    while (inline && !inline.props.onLayout) inline = inline.parent;
    expect(inline).toBeTruthy();
    fireEvent(inline!, 'layout', { nativeEvent: { layout: { height: 30, width: 10 } } });
    // The event causes another render, so the text is looked up afresh before searching for the
    // transform.
    const moved = screen.getByText('b', { exact: true });
    let shifted = moved.parent;
    while (shifted && !StyleSheet.flatten(shifted.props.style)?.transform) shifted = shifted.parent;
    // Font sizes are multiplied by the screen's font scale. At a scale of 1 the size is 20, so a
    // box 30 high moves by 0.25 * 20 = 5 for `super` and by 30 - 0.9 * 20 = 12 for `sub`.
    const scaled = 20 * Dimensions.get('window').fontScale;
    expect(StyleSheet.flatten(shifted!.props.style).transform).toEqual([
      { translateY: dy(30, scaled) },
    ]);
  });

  test('a run without decoration inside an underlined block is drawn without the line', () => {
    render(
      <HtmlWidget html='<div style="text-decoration:underline">lined <span style="text-decoration:none">plain</span> again</div>' />,
    );
    const plain = screen.getByText('plain');
    expect(styleOf(plain).textDecorationLine).toBe('none');
    // No text around it draws a line that would run through it.
    for (let node = plain.parent; node; node = node.parent) {
      // One run appears several times on the way up, as component and as host element, with the
      // same children. Those levels rightly carry `none`; only a text with different children
      // encloses the run and must have no line.
      const holdsOthers = node.props.children !== plain.props.children;
      if (node.type === Text && holdsOthers) {
        expect(styleOf(node).textDecorationLine).toBeUndefined();
      }
    }
    // The words around the plain run get the underline on their own inner texts, which is why the
    // parent can go without it.
    expect(styleOf(screen.getByText('lined')).textDecorationLine).toBe('underline');
    expect(styleOf(screen.getByText(/again/)).textDecorationLine).toBe('underline');
  });

  test('the indicator shown while a body is parsed is a ring of stroke width 4', () => {
    render(<HtmlWidget html="<p>later</p>" buildAsync />);
    const ring = screen.getByTestId('html-widget-progress-ring');
    expect(StyleSheet.flatten(ring.props.style).borderWidth).toBe(4);
    expect(StyleSheet.flatten(screen.getByTestId('html-widget-progress').props.style).padding).toBe(
      8,
    );
  });

  test('a body that throws while it is drawn is a zero-size box and a renderer line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports render errors on `console.error`; the mock keeps that expected noise out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken banner');
    }
    render(
      <>
        <Text>Headline</Text>
        <HtmlWidget
          html="<p>text</p><article-ad-1></article-ad-1>"
          customWidgetBuilder={(element) =>
            element.localName === 'article-ad-1' ? <Broken /> : null
          }
        />
      </>,
    );
    // The sibling outside the widget is still drawn, so the error stopped inside `HtmlWidget` and
    // did not take down the whole tree.
    expect(screen.getByText('Headline')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('html-widget-failed').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[velmora\] .*broken banner/));
    log.mockRestore();
    error.mockRestore();
  });
});
