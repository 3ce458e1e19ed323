/*
 * Checks that reusing parsed values stays invisible to callers: first the hit, bypass and restart
 * behaviour of `cachedByText`, counted through a mock parser, then that two metadata objects built
 * from equal style attributes do not see each other's changes.
 */
import { TextStyleBuilders } from '../../data/textStyleBuilders';
import { HtmlBuilder } from '../../htmlBuilder';
import { WidgetFactory } from '../../widgetFactory';
import { parseCssLengthBox } from '../cssLength';
import { cachedByText } from '../valueCache';

describe('parsed values shared between elements', () => {
  test('a short text is parsed once; a long one every time; a full cache starts again', () => {
    const parse = jest.fn((text: string) => ({ text }));
    const cached = cachedByText(parse, 2);
    const first = cached('1em 0');
    expect(cached('1em 0')).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);

    const long = 'x'.repeat(1000);
    cached(long);
    cached(long);
    expect(parse).toHaveBeenCalledTimes(3);

    cached('a');
    cached('b'); // the cache was full: it starts again with only this text
    cached('1em 0');
    // The calls for a, b and the repeated 1em 0 raise the count from 3 to 6.
    expect(parse).toHaveBeenCalledTimes(6);
    expect(cached('1em 0')).not.toBe(first);
  });

  test('elements with the same style attribute each get a style list of their own', () => {
    const wf = new WidgetFactory();
    const builder = new HtmlBuilder([], new TextStyleBuilders(), wf);
    const element = { localName: 'p', attrs: ['style', 'color: red; margin: 2px 0'], children: [] };
    const first = builder.collectMetadata(element);
    first.styles = ['margin', '9px'];
    const second = builder.collectMetadata({ ...element });
    expect(second.styleList).toEqual(['margin', '1em 0', 'color', 'red', 'margin', '2px 0']);
    // A later plain `margin` pair replaces the whole box, so 2px wins over the earlier 1em.
    expect(parseCssLengthBox(second, 'margin')?.top?.number).toBe(2);
    expect(parseCssLengthBox(first, 'margin')?.top?.number).toBe(9);
  });
});
