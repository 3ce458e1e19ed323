/*
 * Holds the direct HTML reading to the tree that parse5 builds. The direct reading may give up by
 * returning null, but a tree it does return has to equal the full one. Inputs run from demo
 * articles and the hostile corpus to hand-written markup and repeatable random soup. Since giving
 * up passes the comparison, several tests also demand that enough inputs, or particular ones, are
 * read directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseHtml, parseWithParse5 } from '../parseHtml';
import { quickParse } from '../quickParse';
// eslint-disable-next-line no-restricted-imports -- the benchmarks' corpus sits at the project root, outside src/
import { HOSTILE_CORPUS } from '../../../../../bench/hostileCorpus';

/**
 * Five levels up from this folder is the project root, so moving the test means changing this
 * path.
 */
const ARTICLES = path.join(__dirname, '../../../../../demo/content/articles');

/**
 * Pairs of file name and HTML, read from disk again on every call.
 */
function demoBodies(): [string, string][] {
  return readdirSync(ARTICLES)
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      const article = JSON.parse(readFileSync(path.join(ARTICLES, file), 'utf8')) as {
        content?: string;
      };
      // An article without content stays in the list as an empty body.
      return [file, article.content ?? ''] as [string, string];
    });
}

/** The direct reading either gives up or gives exactly the full parse's tree. */
function expectSameTree(html: string): boolean {
  // The result tells whether the direct reading took the input, not whether the trees matched: a
  // mismatch fails inside the `expect`. Callers that need a direct reading have to check the
  // result themselves.
  const quick = quickParse(html);
  if (quick !== null) expect(quick).toEqual(parseWithParse5(html));
  return quick !== null;
}

describe('the direct reading of plainly nested markup', () => {
  test('every demo body is read directly, into the full parse tree', () => {
    const bodies = demoBodies();
    // Without this floor, a folder with no articles would let the loop below pass without checking
    // anything.
    expect(bodies.length).toBeGreaterThan(20);
    for (const [, html] of bodies) expect(expectSameTree(html)).toBe(true);
  });

  test.each(Object.entries(HOSTILE_CORPUS))(
    'hostile input "%s" gives the full parse tree',
    (_name, html) => {
      // The result is ignored on purpose: hostile input may be given up, and only a differing tree
      // fails.
      expectSameTree(html);
      // Checks the public entry point too, which has to give the full tree even where the direct
      // reading returned null.
      expect(parseHtml(html)).toEqual(parseWithParse5(html));
    },
  );

  // "direct": plain nesting the reading must take; "either": it may give up, never differ.
  test.each([
    [
      'direct',
      '<p>The <b>council</b> met on <a href="https://x.test/a?b=1&amp;c=2">Tuesday</a>.</p>',
    ],
    ['direct', '  \n <!-- a note --> \n<p>leading spaces and a comment are dropped</p>  '],
    ['direct', 'text first, then <em>markup</em><br>and a break'],
    ['direct', '<P CLASS="x" Style="color:red">upper case names</P>'],
    [
      'direct',
      '<p title="one" title="two" data-x=plain data-y=\'single\'>duplicates keep the first</p>',
    ],
    ['direct', '<div/>a div that closes itself is still open<p>inside it</p>'],
    ['direct', 'AT&T &amp &notin; &noti; &#x80; &#0; &#x110000; &#xD800; &nbsp;&mdash;&#8217;'],
    [
      'direct',
      '<a href="?a=1&copy=2&lt&amp;x" title="&quot;q&quot;&ampx">attribute references</a>',
    ],
    ['direct', '<p title="x&amp" data-a=b&lt data-c=\'&notin\'>a&amp</p>b&not<i>c&notin</i>'],
    ['direct', '&#32;&#10;x: decoded leading spaces are dropped too'],
    ['direct', '&#13; &#xd;x: so is a decoded carriage return'],
    ['direct', 'a < b, c <3, d <'],
    ['direct', 'line\r\nbreaks\rand\n<p title="a\r\nb">in attributes</p>'],
    [
      'direct',
      '<pre>\nfirst line break dropped</pre><pre>\n\nonly one</pre><pre>&#10;decoded</pre>',
    ],
    ['direct', '<pre><!---->\nkept after a comment</pre><listing>\nx</listing>'],
    ['direct', 'a<!-- x -->b<!---->c'],
    ['direct', '<ul><li>one<li2>custom</li2></li><li>two<ul><li>nested</li></ul></li></ul>'],
    ['direct', '<dl><dt>term</dt><dd>definition<ul><li>x</li></ul></dd></dl>'],
    ['direct', '<table><tr><td>implied</td><td>body</td></tr></table>'],
    [
      'direct',
      '<table>\n <caption>c</caption>\n <colgroup> <col span=2><col> </colgroup>\n <thead><tr><th>h</th></tr></thead>\n <tbody>\n <tr>\n <td>a<table><td>nested</td></table></td>\n </tr>\n </tbody>\n <tfoot><tr><td>f</td></tr></tfoot>\n</table>',
    ],
    [
      'direct',
      '<table><td>cell straight in the table</td></table><table><tbody><td>x</td></tbody></table>',
    ],
    ['either', '<table><tr><td>a</td></table><table><caption>c</table>'],
    [
      'direct',
      '<svg viewbox="0 0 10 10" xmlns:xlink="http://www.w3.org/1999/xlink"><lineargradient id=g gradientunits="x"/><clippath><rect/></clippath><text x=1>label &amp; more</text><use xlink:href="#g"></use></svg>',
    ],
    ['direct', '<svg/><p>after a closed svg</p>'],
    [
      'direct',
      '<iframe src="https://x.test/">raw <b>text</b> &amp; more</iframe ><noembed>x</noembed>',
    ],
    ['direct', '<p>x</p><style>p { color: red }</style><noscript><p>raw</p></noscript>'],
    ['direct', '<ruby>漢<rt>kan</rt>字<rp>(</rp><rt>ji</rt></ruby>'],
    ['direct', '<b><b><b>three bold</b></b></b><b><b><b>again</b></b></b>'],
    ['direct', '<h2>heading</h2><hr><h3>next<a>link</a></h3><img src=x.png alt="a > b">'],
    ['direct', '<p>unclosed at the end <b>bold'],
    ['direct', '<p>a</p>\f<p>b</p>\t'],
    ['either', '<p>a<div>b</div>'],
    ['either', '<p>a<p>b'],
    ['either', '<b>1<i>2</b>3</i>'],
    ['either', '<b x><b><b><b><b>1</b></b></b></b>TEXT</b>'],
    ['either', '<a href=1>one<a href=2>two</a></a>'],
    ['either', '<li>a<li>b'],
    ['either', '<dd>a<dt>b'],
    ['either', '<h1>a<h2>b</h2></h1>'],
    ['either', '<table><tr><td>a</table>'],
    ['either', '<table>stray text<tr><td>a</td></tr></table>'],
    ['either', '<table><div>foster</div></table>'],
    ['either', '<table>&nbsp;<tr><td>a</td></tr></table>'],
    ['either', '<table><tr><td>a<td>b</td></tr></table>'],
    ['either', '<p><table><tr><td>x</td></tr></table>'],
    ['either', '<td>a cell outside a table</td>'],
    ['either', '</p>a stray end tag'],
    ['either', '<div></span>mismatched</div>'],
    ['either', '<!DOCTYPE html><p>doctype</p>'],
    ['either', '<style>p {}</style><p>a style first goes to the head</p>'],
    ['either', '<title>t</title><p>x</p>'],
    ['either', '<iframe>a</iframe/>b</iframe>'],
    ['either', '<iframe>never closed'],
    ['either', '<svg><foreignObject><p>html inside</p></foreignObject></svg>'],
    ['either', '<svg><p>breaks out</p></svg>'],
    ['either', '<svg><font color=red>x</font></svg>'],
    ['either', '<math><mi>x</mi></math>'],
    ['either', '<script>var a = "</p>";</script>'],
    ['either', '<form><input></form>'],
    ['either', '<select><option>a<option>b</select>'],
    ['either', '<ruby>a<rt>b<rt>c</ruby>'],
    ['either', '<p>a<!-->b'],
    ['either', '<p>a<!--->b'],
    ['either', '<p>a<!-- x --!> b -->c'],
    ['either', '<p>a<![CDATA[x]]>b'],
    ['either', '<p>a<?php x ?>b'],
    ['either', '<p>a</>b</ x>c'],
    ['either', '<p a"b=c>weird attribute names</p>'],
    ['either', '<p title="x"class="y">no space between attributes</p>'],
    ['either', '<a:b>prefixed</a:b>'],
    ['either', '<p>unclosed tag <b'],
    ['either', '<body class=x><p>a</p></body>'],
    ['either', '<p>x\0y</p>'],
  ])('%s: %s', (kind, html) => {
    const direct = expectSameTree(html);
    // Keeps the reading from passing by giving up: a "direct" row fails on null, an "either" row
    // does not.
    if (kind === 'direct') expect(direct).toBe(true);
    expect(parseHtml(html)).toEqual(parseWithParse5(html));
  });

  // Both sides of the cap are tested: 300 nested elements must be given up, while 255 `div`
  // elements and the `b` inside them, 256 in all, must still be read directly.
  test('elements past the depth cap are left to the full parse, which flattens them', () => {
    const html = `${'<div>'.repeat(300)}deep${'</div>'.repeat(300)}`;
    expect(quickParse(html)).toBeNull();
    const below255 = `${'<div>'.repeat(255)}<b>deep</b>${'</div>'.repeat(255)}`;
    expect(expectSameTree(below255)).toBe(true);
  });

  test('a tag with thousands of attributes is left to the full parse', () => {
    // A count of 2 gives ` a0="0" a1="1"`, so the `a0` added after the list in both calls below is
    // a duplicate name.
    const attributes = (count: number) =>
      Array.from({ length: count }, (_, i) => ` a${i}="${i}"`).join('');
    expect(quickParse(`<p${attributes(20000)} a0="again">x</p>`)).toBeNull();
    // Forty attributes and a duplicate must still be read directly, with the first `a0`, "0", kept
    // as in the full parse.
    expect(expectSameTree(`<p${attributes(40)} a0="again">x</p>`)).toBe(true);
  });

  test('random tag soup: every body read directly gives the full parse tree', () => {
    // Fragments that make both plain and tangled markup: the reading must take enough of the
    // plain ones to be checked, and give up on every one it would read differently.
    const pieces = [
      '<p>',
      '</p>',
      '<div>',
      '</div>',
      '<b>',
      '</b>',
      '<i>',
      '</i>',
      '<a href="x&amp;y">',
      '</a>',
      '<ul>',
      '</ul>',
      '<ol>',
      '</ol>',
      '<li>',
      '</li>',
      '<dd>',
      '<dt>',
      '</dd>',
      '<h2>',
      '</h2>',
      '<table>',
      '</table>',
      '<tbody>',
      '</tbody>',
      '<tr>',
      '</tr>',
      '<td>',
      '</td>',
      '<th>',
      '</th>',
      '<caption>',
      '</caption>',
      '<colgroup>',
      '<col>',
      '</colgroup>',
      '<br>',
      '<hr>',
      '<img src=a>',
      '<pre>',
      '</pre>',
      '\n',
      ' ',
      '  \t',
      'word',
      'two words',
      '&amp;',
      '&nbsp;',
      '&#10;',
      '&#32;',
      '&notit;',
      '<!-- c -->',
      '<span class=a>',
      '</span>',
      '<svg>',
      '</svg>',
      '<rect/>',
      '<circle r=1>',
      '</circle>',
      '<text>',
      '</text>',
      '<iframe>',
      '</iframe>',
      '<em>',
      '</em>',
      '<strong>',
      '</strong>',
      '<blockquote>',
      '</blockquote>',
      '<figure>',
      '</figure>',
      '<figcaption>',
      '</figcaption>',
      '<x-ad>',
      '</x-ad>',
      '<ruby>',
      '<rt>',
      '</rt>',
      '</ruby>',
      '<code>',
      '</code>',
      '<q>',
      '</q>',
      '<STRONG>',
      '<br/>',
      '<div/>',
      'a < b',
    ];
    // A fixed seed makes each run build the same bodies, so a failure can be repeated. Changing
    // the fragments, their order or the number of draws changes the bodies that follow, and may
    // shift the counts checked below.
    let seed = 20261231;
    const random = () => {
      // The product can pass 2^53 and lose low digits, but double arithmetic rounds it the same
      // way each time, so the sequence still repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The result is at least 0 and below 1, so multiplying by an array's length and rounding
      // down gives a valid index.
      return seed / 2147483648;
    };
    let direct = 0;
    for (let n = 0; n < 4000; n++) {
      let html = '';
      // From 1 to 24 fragments, so no body is built from nothing.
      const length = 1 + Math.floor(random() * 24);
      for (let k = 0; k < length; k++) html += pieces[Math.floor(random() * pieces.length)];
      // Half of the bodies are closed in order, so plain nesting is common enough.
      if (n % 2 === 0) html = closedInOrder(html);
      if (expectSameTree(html)) direct++;
    }
    // More than a tenth of the 4000 bodies must be read directly; otherwise a reading that gave up
    // on everything would pass.
    expect(direct).toBeGreaterThan(400);

    // Demo bodies with one tag dropped or one fragment slipped in between two tags.
    let mutated = 0;
    // Draws from the same generator as the loop above, so these mutations depend on how many
    // numbers that loop used.
    for (const [, body] of demoBodies().slice(0, 12)) {
      const tags = [...body.matchAll(/<[^>]*>/g)];
      for (let k = 0; k < 25; k++) {
        // Needs a body with at least one tag: with none, `tag` would be undefined and the next
        // line would throw.
        const tag = tags[Math.floor(random() * tags.length)];
        const at = tag.index ?? 0;
        // Even rounds cut the chosen tag out, odd rounds put a random fragment before it: 13 cuts
        // and 12 insertions per body.
        const html =
          k % 2 === 0
            ? body.slice(0, at) + body.slice(at + tag[0].length)
            : body.slice(0, at) + pieces[Math.floor(random() * pieces.length)] + body.slice(at);
        if (expectSameTree(html)) mutated++;
      }
    }
    // Out of 300 mutated bodies, 25 for each of 12 articles.
    expect(mutated).toBeGreaterThan(50);
  });
});

/** The soup with each end tag kept only where it closes the innermost open element. */
function closedInOrder(html: string): string {
  // Names of the elements still open, innermost last, in lower case so that `</strong>` closes
  // `<STRONG>`.
  const open: string[] = [];
  return html.replace(
    /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/g,
    (tag, slash: string, name: string) => {
      const lower = name.toLowerCase();
      if (slash) {
        // In `<b><i></b></i>` the `</b>` meets an open `i` and is dropped, then `</i>` matches,
        // leaving `<b><i></i>`. No end tag is added for what remains open.
        if (open[open.length - 1] !== lower) return '';
        open.pop();
        return tag;
      }
      // Void elements and tags written with `/>` are not pushed: no end tag is expected for them,
      // and they would block the end tags of the elements around them.
      if (!/\/>$/.test(tag) && !/^(br|hr|img|col)$/.test(lower)) open.push(lower);
      return tag;
    },
  );
}
