/*
 * Compares two ways of building the same body: one resolved in a single go, and one where
 * `BodyWalk` produces views step by step while `BodyColumn` lays them out on demand. The column
 * reads from `walk.views`, so a step of the walk gives the next `fill` more to work with. Both
 * results are resolved against one shared environment and turned into text, which makes order,
 * nesting and collapsed margins comparable in one assertion. A further test starts on a partial
 * parse and extends it later.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { buildBody } from '../../../buildBody';
import { createRenderEnv } from '../../../data/renderEnv';
import type { DomElement } from '../../../parser/domNode';
import { parseHtml } from '../../../parser/parseHtml';
import { resolveWidget } from '../../resolve';
import type { View, Widget } from '../../widgets';
import { WidgetFactory } from '../../../../enhanced/widgetFactory';
import { BodyColumn } from '../bodyColumn';
import { BodyWalk } from '../bodyWalk';

/**
 * Returning null leaves every other element to the renderer's ordinary handling.
 */
const adBuilder = (element: DomElement) =>
  element.localName === 'article-ad-1' ? createElement('banner', { slot: 'article1' }) : null;
const config = (html: string) => ({ html, customWidgetBuilder: adBuilder });
const env = createRenderEnv();

/** The drawn tree as text; taps are closures of each build, so only their presence counts. */
const drawn = (views: readonly View[]) =>
  JSON.stringify(views, (key, value: unknown) =>
    typeof value === 'function' ? 'tap' : key.startsWith('_') ? undefined : value,
  );

/** The body's blocks built in one go, as the column of one walk gives them. */
function wholeBlocks(html: string): View[] {
  const body = resolveWidget(buildBody(new WidgetFactory(), config(html), parseHtml(html)), env);
  // An empty body resolves to a childless box of zero size, whereas the walk in pieces yields no
  // block at all; mapping it to an empty list makes the two comparable.
  if (body.kind === 'sizedBox' && body.width === 0 && body.height === 0 && !body.child) return [];
  // A body of one block may come without a column around it, so it is wrapped in a list here.
  return body.kind === 'column' ? (body.children as View[]) : [body];
}

/** The body walked one stretch per step, the column laid out one block more per look. */
function blocksInPieces(html: string): { blocks: View[]; steps: number } {
  const walk = new BodyWalk(new WidgetFactory(), config(html), parseHtml(html), 'async');
  const column = new BodyColumn(env, walk.views);
  let blocks: readonly Widget[] = [];
  let steps = 0;
  // Each round asks for one block more. While the column reaches that number or still has views in
  // hand, the walk is left alone; it takes a step only once the column runs short. `fill` comes
  // before the check of `walk.done`, so what the last step added is laid out before the loop ends.
  for (let wanted = 1; ; wanted++) {
    blocks = column.fill(wanted);
    if (blocks.length >= wanted || column.hasMore) continue;
    if (walk.done) break;
    walk.step(0);
    steps++;
  }
  return { blocks: blocks.map((block) => resolveWidget(block, env)), steps };
}

/**
 * The origin placeholder in the stored article is replaced by a fixed origin, so its links and
 * media have complete addresses when parsed.
 */
const article = (id: number) =>
  (
    JSON.parse(
      readFileSync(
        path.join(__dirname, '../../../../../../demo/content/articles', `${id}.json`),
        'utf8',
      ),
    ) as { content: string }
  ).content.replaceAll('{{webOrigin}}', 'https://news.example');

/**
 * Each entry puts block boundaries under strain in another way: loose text beside blocks, hidden
 * elements inside a paragraph, a block within an inline run, a replaced element, and margins that
 * meet or stand alone. Joining with line breaks also puts white space between them.
 */
const mixed = [
  '  <h2>Head</h2>lead <b>bold</b> text',
  '<p style="margin:30px 0">wide margins</p><p>after</p>',
  'a <p hidden>hidden</p> joined <p style="display:none">gone</p> still one paragraph',
  '<span>in <div>a block inside a span</div> out</span> tail',
  '<article-ad-1>dropped</article-ad-1>',
  '<ul><li>one</li><li>two</li></ul><table><tr><td>cell</td></tr></table>',
  '<div style="margin:12px">boxed <i>run</i></div><figure><img src="https://x.org/a.png"></figure>',
  '<p style="display:inline">inline p</p> next to text <h3>end</h3><p style="margin:40px"></p>',
].join('\n');

/** Steps the walk until it stands still, laying out the column as it goes. */
function walkAll(walk: BodyWalk, column: BodyColumn): readonly Widget[] {
  let blocks: readonly Widget[] = [];
  for (let wanted = 1; ; wanted++) {
    blocks = column.fill(wanted);
    if (blocks.length >= wanted || column.hasMore) continue;
    // A step that returns false means nothing is left to walk for now. That covers a finished body
    // as well as one still waiting for `extend`, so callers check `walk.done` to tell them apart.
    if (!walk.step(0)) return blocks;
  }
}

describe('a body walked and laid out in pieces', () => {
  test.each([
    ['text, inline runs, hidden and inline-styled blocks, margins to collapse', mixed.repeat(12)],
    ['the demo news article', article(26001)],
    ['a long read of lists, tables and media', article(25014)],
    ['margins only', '<p style="margin:8px"></p>'.repeat(40)],
    ['nothing', ''],
  ])('%s: the same blocks in the same order as one walk', (_name, html) => {
    const { blocks, steps } = blocksInPieces(html);
    expect(drawn(blocks)).toBe(drawn(wholeBlocks(html)));
    // Short bodies may finish in a step or two: the one of margins only is 40 * 26 = 1,040
    // characters. For long ones the count proves that the work really was divided.
    if (html.length > 20000) expect(steps).toBeGreaterThan(3);
  });

  test('a walk of the first part of a body, given the whole later, ends as one walk', () => {
    const html = article(25014);
    const whole = parseHtml(html);
    // The cut at 16,384 characters can fall inside an element, leaving the last node incomplete.
    // That node is dropped before the walk starts, so the nodes walked can match the beginning of
    // the whole parse.
    const early = parseHtml(html.slice(0, 16 * 1024));
    const walk = new BodyWalk(new WidgetFactory(), config(html), early.slice(0, -1), 'async', {
      complete: false,
    });
    const column = new BodyColumn(env, walk.views);
    const before = walkAll(walk, column).length;
    expect(before).toBeGreaterThan(3);
    // All given nodes are used up, but with `complete: false` the walk must not take that for the
    // end of the body.
    expect(walk.done).toBe(false);
    // Nodes that differ from the ones walked are refused: the walk stays as it was.
    expect(walk.extend([...early.slice(0, 3), '<changed>', ...whole.slice(4)])).toBe(false);
    expect(walk.extend(whole)).toBe(true);
    const blocks = walkAll(walk, column).map((block) => resolveWidget(block, env));
    expect(walk.done).toBe(true);
    expect(blocks.length).toBeGreaterThan(before);
    expect(drawn(blocks)).toBe(drawn(wholeBlocks(html)));
  });
});
