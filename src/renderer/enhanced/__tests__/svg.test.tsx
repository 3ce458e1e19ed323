/*
 * Checks the path of an inline svg from the article body to the screen. The factory writes the
 * element back out as markup in a single node, and the picture component parses that string and
 * draws it. The first test looks at the markup alone, two feed hand-written markup to the
 * component, and the last two run both halves together, since escaping and odd names must survive
 * the step between them.
 */
import { render } from '@testing-library/react-native';
import { nodesOfKind, treeOf } from '../__fixtures__/tree';

/**
 * The label holds escaped characters on purpose: written back unescaped, its less-than sign would
 * break the markup.
 */
const CHART =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150">' +
  '<rect width="300" height="150" fill="#fafafa"/><text x="150" y="146">A &amp; B &lt;1&gt;</text></svg>';

describe('svg', () => {
  test('an svg becomes one picture of its own markup; its children are not rendered as text', () => {
    const tree = treeOf(`<p>Before</p>${CHART}<p>After</p>`);
    const pictures = nodesOfKind(tree, 'svg');
    expect(pictures.map((p) => p.xml)).toEqual([
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150">' +
        '<rect width="300" height="150" fill="#fafafa"/><text x="150" y="146">A &amp; B &lt;1&gt;</text></svg>',
    ]);
    // The chart's label must not turn up here: it belongs to the picture, and as text it would
    // appear a second time in the article.
    expect(nodesOfKind(tree, 'text').map((s) => s.text)).toEqual(['Before', 'After']);
  });

  test('the SVG renderer draws at the size of the markup and runs no onload handler', () => {
    // requireActual gets the real component even where a mock is registered for this path, so real
    // parsing and drawing are tested.
    const { svg } = jest.requireActual('@/platform/svg');
    const ran = jest.fn();
    // The handler sits on the global object, where the onload code would find it if anything
    // evaluated that string.
    (globalThis as { __svgRan?: () => void }).__svgRan = ran;
    const xml =
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" onload="globalThis.__svgRan()">' +
      '<rect width="120" height="60" fill="#c62828"/></svg>';
    const view = render(<svg.SvgPicture xml={xml} />);
    // The width may reach a node as a string or as a number, so both forms are accepted.
    const root = view.UNSAFE_root.findAll(
      (n: { props: { width?: unknown } }) => n.props.width === '120' || n.props.width === 120,
    );
    expect(root.length).toBeGreaterThan(0);
    expect(ran).not.toHaveBeenCalled();
  });

  test('markup that does not parse draws nothing and reports to the caller, not console.error', () => {
    const { svg } = jest.requireActual('@/platform/svg');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    const view = render(<svg.SvgPicture xml="<svg><rect></svg" onError={onError} />);
    expect(onError).toHaveBeenCalled();
    // A null tree means that nothing was drawn, not even an empty svg box.
    expect(view.toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('escaped characters in the markup are drawn as the characters they stand for', () => {
    const { svg } = jest.requireActual('@/platform/svg');
    // The markup as the renderer writes it from the article body.
    const [picture] = nodesOfKind(
      treeOf(
        '<svg width="120" height="60"><text font-family=\'"Open Sans", sans-serif\'>' +
          'Q1 &amp; Q2 &lt;5% &#8364;1 &#x2013; &amp;lt;</text></svg>',
      ),
      'svg',
    );
    const view = render(<svg.SvgPicture xml={picture.xml} />);
    type Drawn = { props: { fontFamily?: unknown; children?: unknown } };
    const texts = view.UNSAFE_root.findAll((n: Drawn) => typeof n.props.children === 'string');
    // References are decoded exactly once. &#8364; becomes the euro sign and &#x2013; a dash, but
    // &amp;lt; ends as the four characters &lt; and not as a less-than sign.
    expect(texts.map((n: Drawn) => n.props.children)).toEqual(['Q1 & Q2 <5% \u20ac1 \u2013 &lt;']);
    const [styled] = view.UNSAFE_root.findAll((n: Drawn) => n.props.fontFamily !== undefined);
    // The double quotes inside the attribute have to survive being written out and parsed again,
    // or the font list would be cut short.
    expect(styled.props.fontFamily).toBe('"Open Sans", sans-serif');
  });

  test('attributes and elements of names the picture cannot read are left out; the rest draws', () => {
    const { svg } = jest.requireActual('@/platform/svg');
    const [picture] = nodesOfKind(
      treeOf(
        '<svg width="120" height="60" @click="go()" v.x="1">' +
          '<rect width="120" height="60" fill="#c62828" #x="1"/><a.b><rect width="9"/></a.b></svg>',
      ),
      'svg',
    );
    // A bad attribute name costs only that attribute, while a bad element name takes its content
    // along: the rect of width 9 goes with a.b.
    expect(picture.xml).toBe(
      '<svg width="120" height="60"><rect width="120" height="60" fill="#c62828"/></svg>',
    );
    const onError = jest.fn();
    const view = render(<svg.SvgPicture xml={picture.xml} onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    type Drawn = { props: { fill?: unknown } };
    expect(
      view.UNSAFE_root.findAll((n: Drawn) => n.props.fill === '#c62828').length,
    ).toBeGreaterThan(0);
  });
});
