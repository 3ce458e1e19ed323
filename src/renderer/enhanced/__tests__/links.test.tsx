/*
 * Checks the look of links and what a tap on them does. Style and tappable runs are read from the
 * built tree, where a link's text is split into spans that each carry their own handler. The last
 * test renders the widget and presses the link, so the URL passes through the real tap handling to
 * a fake launcher that records it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeLauncher } from '@/platform/launcher/fake';
import { DECORATION_UNDERLINE } from '../../core/data/textStyle';
import { HtmlWidget } from '../widget/HtmlWidget';
import { nodesOfKind, testEnv, textRuns, treeOf } from '../__fixtures__/tree';

const ACCENT = testEnv.accentColor;
/**
 * Finds the run by its exact text and gives undefined when there is none, so the checks below read
 * the style with optional chaining.
 */
const runStyle = (html: string, text: string) =>
  nodesOfKind(treeOf(html), 'text').find((s) => s.text === text)?.style;

describe('links', () => {
  test.each([
    ['no href', '<p>see <a>this</a></p>'],
    ['a relative href', '<p>see <a href="/about/">this</a></p>'],
    ['an https href', '<p>see <a href="https://www.tovra.com/">this</a></p>'],
  ])('a link with %s is underlined in the accent colour', (_name, html) => {
    const style = runStyle(html, 'this');
    expect(style?.color).toBe(ACCENT);
    // The decoration is a set of bits; the mask tests the underline alone and ignores other lines
    // that may be set.
    expect((style?.decoration ?? 0) & DECORATION_UNDERLINE).toBe(DECORATION_UNDERLINE);
  });

  test('a colour style of its own wins over the accent; text-decoration none drops the line', () => {
    const style = runStyle(
      '<a href="https://x.org/" style="color: #00ff00; text-decoration: none">own</a>',
      'own',
    );
    // Colours are numbers with the alpha first, so #00ff00 becomes 0xff00ff00, fully opaque.
    expect(style?.color).toBe(0xff00ff00);
    expect(style?.decoration ?? 0).toBe(0);
  });

  // These links still get the link style, as the first test shows for two of them; only the tap
  // handler is left out.
  test.each([
    ['no href', '<p>a <a>b</a></p>'],
    ['a relative href', '<p>a <a href="page.html">b</a></p>'],
    ['an unparseable href', '<p>a <a href="http:// x">b</a></p>'],
  ])('a link with %s is not tappable', (_name, html) => {
    expect(textRuns(treeOf(html)).filter(([, tappable]) => tappable)).toEqual([]);
  });

  // The link comes out as five runs. The nested bold word carries the handler too, while the
  // single spaces between the words stay without one.
  test('the runs of a link are tappable, its spaces and the text around it are not', () => {
    const tree = treeOf('<p>before <a href="https://x.org/">one <b>two</b> three</a> after</p>');
    expect(textRuns(tree)).toEqual([
      ['before ', false],
      ['one', true],
      [' ', false],
      ['two', true],
      [' ', false],
      ['three', true],
      [' after', false],
    ]);
  });

  // The handler goes to the link's inline text but not into a block inside it, so the block splits
  // the link into two tappable runs with plain text between them.
  test.each([
    ['a block link', '<a href="https://x.org/" style="display: block">one</a>', [['one', true]]],
    [
      'a link holding a block',
      '<a href="https://x.org/">one<div>block</div>tail</a>',
      [
        ['one', true],
        ['block', false],
        ['tail', true],
      ],
    ],
  ])('the text of %s is tappable even when it stands alone in its paragraph', (_n, html, runs) => {
    expect(textRuns(treeOf(html))).toEqual(runs);
  });

  test('an image inside a link is wrapped in a tappable area', () => {
    const tree = treeOf(
      '<p><a href="https://x.org/"><img src="https://x.org/a.png" width="30" height="20"></a></p>',
    );
    const [gesture] = nodesOfKind(tree, 'gesture');
    expect(gesture).toBeDefined();
    // Searching from the gesture node instead of the whole tree proves that the image lies inside
    // the tappable area.
    expect(nodesOfKind(gesture as never, 'image')).toHaveLength(1);
  });

  test.each([
    ['https', 'https://www.tovra.com/about/', ['https://www.tovra.com/about/']],
    ['mailto', 'mailto:desk@tovra.com', ['mailto:desk@tovra.com']],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['javascript', 'javascript:alert(1)', []],
  ])('a tap on a %s link reaches the launcher only for web and mail', async (_s, href, opened) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HtmlWidget html={`<p>Read <a href="${href}">the link</a> now</p>`} />);
    fireEvent.press(screen.getByText('the link'));
    // The launch may come after the press has returned, so the list is polled until it matches.
    await waitFor(() => expect(fakeLauncher.launched).toEqual(opened));
    if (opened.length === 0) {
      // A refused link leaves a line in the log, so a tap without effect can be traced.
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[velmora\] Link not opened/));
    }
    log.mockRestore();
  });
});
