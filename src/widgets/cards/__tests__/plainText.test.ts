/*
 * Checks the HTML to text conversion at two levels: `plainText`, which adds a cache and the
 * handling of missing input, and `htmlToPlainText` beneath it. The first group compares results
 * with written-out texts. The second mostly compares the converter with itself, running the same
 * content once through its shortcut and once through the parser, so a change to either path that
 * is not matched in the other fails here. Both modules are imported as namespaces as well, because
 * `jest.spyOn` replaces a function on its module object.
 */
import * as converter from '../htmlToPlainText';
import * as parse5 from 'parse5';
import { htmlToPlainText } from '../htmlToPlainText';
import { plainText } from '../plainText';

describe('plainText', () => {
  // Spaces collapse across element borders too: in the "Rain" row, "in " already ends with a
  // blank, so " the " loses its leading one. In the `start="3"` row the items count up from the
  // attribute, 3 + 0 and 3 + 1.
  test.each([
    ['entities are decoded', 'Tom &amp; Jerry&#8217;s &hellip;', 'Tom & Jerry’s …'],
    [
      'strong and emphasis lose their marks',
      'A <strong>bold</strong> <em>move</em>',
      'A bold move',
    ],
    [
      'literal marks stay, without escapes',
      'snake_case *star* [b] a\\b',
      'snake_case *star* [b] a\\b',
    ],
    [
      'numbers followed by a full stop stay plain',
      '1. Not a list, 2. here',
      '1. Not a list, 2. here',
    ],
    [
      'line-start look-alikes stay plain',
      '- dash # hash > quote + plus = eq',
      '- dash # hash > quote + plus = eq',
    ],
    [
      'links and images keep only their text',
      '<a href="https://x.test/a_(b)">the_link</a> <img src="p.png" alt="pic">',
      'the_link pic',
    ],
    [
      'a link whose text is its address',
      '<a href="https://x.test">https://x.test</a>',
      'https://x.test',
    ],
    [
      'headings, quotes and bullets lose their marks',
      '<h2>Head</h2><blockquote>Quote</blockquote><ul><li>a</li></ul>',
      'Head\n\nQuote\n\na',
    ],
    [
      'ordered lists keep their numbers',
      '<ol><li>first</li><li>second</li></ol>',
      '1. first\n2. second',
    ],
    [
      'strike-through and code lose their marks',
      '<del>gone</del> ~~kept~~ <code>x</code>',
      'gone ~~kept~~ x',
    ],
    ['line breaks leave no trailing blanks', '<p>One</p><p>Two<br>three</p>', 'One\n\nTwo\nthree'],
    ['a less-than sign is text', 'a < b and c > d', 'a < b and c > d'],
    ['a rule line disappears', 'Above<hr>Below', 'Above\n\nBelow'],
    [
      'runs of white space read as one space',
      '  Rain\n\t in  <b> the </b>  north ',
      'Rain in the north',
    ],
    ['no-break spaces stay', 'A&nbsp;&nbsp;B', 'A\u00a0\u00a0B'],
    ['scripts and styles give nothing', 'A<script>x()</script><style>p{}</style> B', 'A B'],
    [
      'an ordered list may start elsewhere',
      '<ol start="3"><li>c</li><li>d</li></ol>',
      '3. c\n4. d',
    ],
    ['an element nested far too deep still reads', '<b>'.repeat(20000) + 'deep', 'deep'],
  ])('%s', (_name, html, expected) => {
    expect(plainText(html)).toBe(expected);
  });

  // Falsy input returns before the cache is read, so none of these becomes a key.
  test.each([[null], [undefined], ['']])('%p gives the empty text', (input) => {
    expect(plainText(input)).toBe('');
  });

  test('converts each input once', () => {
    const translate = jest.spyOn(converter, 'htmlToPlainText');
    // The cache belongs to the module and outlives a single test; the random tail makes a key that
    // no earlier call has stored.
    const title = '<b>Only once</b> ' + Math.random();
    // Equal strings would pass even if both calls converted, so the call count below is what
    // proves the second came from the cache.
    expect(plainText(title)).toBe(plainText(title));
    expect(translate).toHaveBeenCalledTimes(1);
    translate.mockRestore();
  });
});

describe('a text without tags, and paragraphs of such texts', () => {
  // The same text inside an inline element goes through the parser; both must read alike.
  test.each([
    ['plain words', 'Rain in the north'],
    [
      'named references, with and without their semicolon',
      '&ldquo;Q&rdquo; &amp &ampx &notit; &lt;b&gt;',
    ],
    [
      'numeric references, the windows remaps and the invalid ones',
      '&#8217; &#x2019; &#128; &#0; &#xD800; &#1114112;',
    ],
    ['references that are no references', '& &; &#; &#x; &unknown; a&b'],
    [
      'white space of every kind, no-break spaces kept inside',
      ' \t A\r\n\f B&nbsp;&nbsp;C&#10;D&NewLine; &nbsp;',
    ],
    ['only white space', ' \n\t '],
    ['a lone greater-than sign', 'a > b'],
  ])('%s', (_name, text) => {
    // The `<span>` puts a "<" in the input, which rules out both shortcuts and forces the parse.
    // An inline element adds no line breaks, so the results can be compared directly.
    expect(htmlToPlainText(text)).toBe(htmlToPlainText(`<span>${text}</span>`));
  });

  // Inside a block element, paragraphs go through the parser, and must read alike.
  test.each([
    ['one paragraph', '<p>Councillors approved &ldquo;phase one&rdquo;.</p>'],
    ['paragraphs apart by white space', ' <p> First  one </p>\n<p>Second&#10;one</p> '],
    ['no-break spaces at the ends of paragraphs', '<p>&nbsp;A&nbsp;</p><p>B&nbsp;</p>'],
    [
      'empty paragraphs and one of a no-break space',
      '<p>A</p><p></p><p> </p><p>&nbsp;</p><p>B</p>',
    ],
  ])('paragraphs: %s', (_name, html) => {
    // The `<div>` keeps the paragraph pattern from matching. Its own breaks leave no trace, since
    // breaks before the first text are ignored and those after the last are never written out.
    expect(htmlToPlainText(html)).toBe(htmlToPlainText(`<div>${html}</div>`));
  });

  test('these need no parse; a text with other markup still takes one', () => {
    const parse = jest.spyOn(parse5, 'parseFragment');
    htmlToPlainText('Rail fares &ldquo;frozen&rdquo;');
    htmlToPlainText('<p>One</p>\n<p>Two</p>');
    expect(parse).not.toHaveBeenCalled();
    // The paragraph pattern allows no "<" between `<p>` and `</p>`, so a single `<em>` sends the
    // whole text to the parser.
    htmlToPlainText('<p>One <em>two</em></p>');
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  test('a NUL is dropped as the parser drops it', () => {
    // There is no tag here, yet the NUL alone must rule out the shortcut, which would keep the
    // character in the text.
    expect(htmlToPlainText('A\0B')).toBe('AB');
  });
});
