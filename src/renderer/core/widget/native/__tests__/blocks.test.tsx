/*
 * Renders small HTML bodies and checks the native styles of list markers, tables, sideways
 * scrolls, embedded media and rules. Each test finds a text or test id and, where the style sits
 * on a box around it, climbs to the nearest ancestor that has a telling style key. Expected
 * lengths are computed from the window's own width and font scale, so the tests hold whatever
 * screen the test setup reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { HtmlWidget } from '../../../../enhanced/widget/HtmlWidget';
import { HtmlRenderThemeContext } from '../renderTheme';

type Node = ReturnType<typeof screen.getByText>;

/**
 * A missing node gives an empty object, so a failed lookup shows up as a style mismatch and not as
 * an exception while reading props.
 */
const styleOf = (node: Node | null | undefined): Record<string, unknown> =>
  (StyleSheet.flatten(node?.props.style) as Record<string, unknown> | undefined) ?? {};

/** The nearest ancestor (or the node itself) whose style has the given key. */
function ancestorWith(node: Node, key: string): Node | null {
  for (let n: Node | null = node; n; n = n.parent) {
    // The test is for the key and not its value, so a key set to undefined also ends the climb.
    if (key in styleOf(n)) return n;
  }
  return null;
}

describe('native list items', () => {
  test('the marker hangs 10 px before the item start, at its top', () => {
    render(<HtmlWidget html="<ol><li>first item</li><li>second</li></ol>" />);
    const marker = ancestorWith(screen.getByText('2.'), 'position');
    // `right: '100%'` puts the marker's right edge on the item's left edge, and the margin then
    // moves it 10 further out.
    expect(styleOf(marker)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: '100%',
      marginRight: 10,
    });
    expect(screen.getByText('2.').props.numberOfLines).toBe(1);
    expect(screen.getByText('first item')).toBeTruthy();
  });

  test('right to left the marker hangs on the right', () => {
    render(<HtmlWidget html='<ul dir="rtl"><li>item</li></ul>' />);
    const marker = ancestorWith(screen.getByText('•'), 'position');
    expect(styleOf(marker)).toMatchObject({ left: '100%', marginLeft: 10 });
    // The left-to-right offset must be absent and not merely overridden, since both sides together
    // would pin the marker's width.
    expect(styleOf(marker).right).toBeUndefined();
  });
});

describe('native tables', () => {
  test('cells share the row equally; a short row ends in one entry spanning the rest', () => {
    render(
      <HtmlWidget html='<table style="border: 2px solid red"><tr><td>a1</td><td>a2</td><td>a3</td></tr><tr><td>b1</td></tr></table>' />,
    );
    // The border width is a layout length: 2 px times the screen's text scale.
    const w = 2 * Dimensions.get('window').fontScale;
    // In `NativeTable` the cell view is the one that sets `flexGrow`, which equals its span.
    const cell = (text: string) => ancestorWith(screen.getByText(text), 'flexGrow');
    for (const text of ['a1', 'a2', 'a3', 'b1']) {
      expect(styleOf(cell(text))).toMatchObject({ flexGrow: 1, flexBasis: 0, minWidth: 0 });
    }
    // The climb starts above the cell, so the first `flexDirection` met is the row's. Rows after
    // the first carry the line between rows as their top border.
    const secondRow = ancestorWith(cell('b1')!.parent!, 'flexDirection')!;
    expect(styleOf(secondRow)).toMatchObject({ flexDirection: 'row', borderTopWidth: w });
    // The table has three columns and the second row one cell, so the closing entry spans 3 - 1 =
    // 2. Only host elements, whose type is a string, are considered, as the component around each
    // one carries the same style.
    const [filler] = secondRow.findAll(
      (n: Node) => typeof n.type === 'string' && styleOf(n).flexGrow === 2,
    );
    expect(styleOf(filler)).toMatchObject({ borderLeftWidth: w });
    // Lines between columns belong to the start side of every cell but the first; the outer left
    // edge comes from the table's own border.
    expect(styleOf(cell('a1')).borderLeftWidth).toBeUndefined();
    expect(styleOf(cell('a2')).borderLeftWidth).toBe(w);
    const table = ancestorWith(secondRow.parent!, 'borderWidth');
    expect(styleOf(table)).toMatchObject({ borderWidth: w, borderColor: 'rgba(255, 0, 0, 1)' });
  });
});

describe('native sideways scrolls and rules', () => {
  test('pre scrolls sideways and a table inside code takes the screen width', () => {
    render(
      <HtmlWidget html="<pre>wide  line</pre><code><table><tr><td>in code</td></tr></table></code>" />,
    );
    // One scroll comes from `pre` and the other from `code`; the ordinary vertical scroll would
    // have no `horizontal` prop.
    expect(screen.UNSAFE_getAllByType(ScrollView).map((s) => s.props.horizontal)).toEqual([
      true,
      true,
    ]);
    expect(screen.getByText('wide  line')).toBeTruthy();
    // A table without a border sets no `borderWidth`, in which case the search falls back to the
    // nearest ancestor with a width.
    const table =
      ancestorWith(screen.getByText('in code'), 'borderWidth') ??
      ancestorWith(screen.getByText('in code'), 'width');
    expect(styleOf(table).width).toBe(Dimensions.get('window').width);
  });

  test.each([
    ['an embedded page', '<iframe src="https://x.org/e/"></iframe>', 'html-web-view'],
    ['a video', '<video><source src="https://x.org/a.mp4"></video>', 'html-video-player'],
  ])(
    '%s inside code takes the screen width, not a share of the unbounded scroll',
    (_n, media, id) => {
      render(<HtmlWidget html={`<code>${media}</code>`} />);
      expect(styleOf(screen.getByTestId(id)).width).toBe(Dimensions.get('window').width);
      // The first tree is removed so that the same test id can only match the second render.
      screen.unmount();
      // Elsewhere it fills the width of its place.
      render(<HtmlWidget html={media} />);
      expect(styleOf(screen.getByTestId(id)).width).toBe('100%');
    },
  );

  test('hr is a line 1 high in the theme divider colour', () => {
    // The divider has a colour that differs from the other theme colours, so the background search
    // below singles out the rule.
    const darkTheme = { accentColor: '#ef5350', textColor: '#ffffff', dividerColor: '#404040' };
    const view = render(
      <HtmlRenderThemeContext.Provider value={darkTheme}>
        <HtmlWidget html="<p>above</p><hr><p>below</p>" />
      </HtmlRenderThemeContext.Provider>,
    );
    const lines = view.UNSAFE_root.findAll(
      (n: Node) =>
        typeof n.type === 'string' && styleOf(n).backgroundColor === darkTheme.dividerColor,
    );
    // The count relies on the host filter: with components included, a single rule would be found
    // more than once.
    expect(lines).toHaveLength(1);
    expect(styleOf(lines[0])).toMatchObject({ height: 1 });
  });
});
