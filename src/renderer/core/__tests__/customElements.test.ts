/*
 * Tests the callback that lets the app put its own components in place of chosen elements. The
 * views built from short HTML strings are reduced to a list of kinds, which shows where the custom
 * block lands among the text and spacing.
 */
import { createElement } from 'react';
import { htmlToElementTree } from '../pipeline';
import type { DomElement } from '../parser/domNode';
import type { View } from '../widget/widgets';

const banner = (slot: string) => createElement('banner', { slot });
/**
 * Returning null leaves the element to the normal rendering.
 */
const builder = (element: DomElement) =>
  element.localName === 'article-ad-1'
    ? banner('article1')
    : element.localName === 'article-ad-2'
      ? banner('article2')
      : null;

/**
 * A column is flattened one level and any other view counts as a single item, so a lone paragraph
 * and a list of blocks can be compared alike. Custom views also show their slot, which tells the
 * two ads apart.
 */
function kinds(view: View): string[] {
  const items = view.kind === 'column' ? (view.children as View[]) : [view];
  return items.map((v) =>
    v.kind === 'custom' ? `custom:${(v.node as { props: { slot: string } }).props.slot}` : v.kind,
  );
}

describe('custom elements', () => {
  test('an ad element becomes a block of its own between the paragraphs, its content dropped', () => {
    const view = htmlToElementTree(
      '<p>one</p><article-ad-1><b>inside</b></article-ad-1><p>two</p>',
      {
        customWidgetBuilder: builder,
      },
    );
    expect(kinds(view)).toEqual([
      'richText',
      'sizedBox',
      'custom:article1',
      'sizedBox',
      'richText',
    ]);
    expect(JSON.stringify(view)).not.toContain('inside');
  });

  test('an ad element inside running text splits the paragraph', () => {
    const view = htmlToElementTree('before <article-ad-2></article-ad-2> after', {
      customWidgetBuilder: builder,
    });
    expect(kinds(view)).toEqual(['richText', 'custom:article2', 'richText']);
  });

  test('the callback is asked for every element, and nothing leaves the usual rules', () => {
    const asked: string[] = [];
    const view = htmlToElementTree('<p>a <b>b</b></p><script>x</script>', {
      // The comma expression records the name and then yields null, discarding the number that
      // push returns.
      customWidgetBuilder: (element) => (asked.push(element.localName), null),
    });
    // Parents come before their children, and script is asked about too, though it adds nothing to
    // the view.
    expect(asked).toEqual(['p', 'b', 'script']);
    expect(view.kind).toBe('richText');
  });
});
