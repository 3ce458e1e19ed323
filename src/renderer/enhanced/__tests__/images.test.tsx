/*
 * Checks which image sources and sizes the factory accepts, and what takes the place of an image
 * it cannot use. The first group reads the built tree, where a rejected source shows up as a
 * missing image node and, for inline images, as alt text. The second renders the widget over a
 * fake image module, whose size answers the tests supply by hand, and reads the resulting style of
 * the picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeImage } from '@/platform/image/fake';
import { createRenderEnv } from '../../core/data/renderEnv';
import { HtmlWidget } from '../widget/HtmlWidget';
import { nodesOfKind, testEnv, textRuns, treeOf } from '../__fixtures__/tree';

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const images = (html: string) => nodesOfKind(treeOf(html), 'image');
const texts = (html: string) => textRuns(treeOf(html)).map(([text]) => text);

describe('image attributes and sources', () => {
  // A null URL means that no image node may exist at all. The first row shows that the mere
  // presence of src, even empty, keeps data-src from being read; the last that scheme and host
  // come out in lower case.
  test.each([
    ['an empty src wins over data-src', '<img src="" data-src="https://x.org/a.png">', null],
    ['data-src alone is used', '<img data-src="https://x.org/a.png">', 'https://x.org/a.png'],
    ['a relative src gives no image', '<img src="a.png" alt="A">', null],
    ['a file: src gives no image', '<img src="file:///etc/passwd" alt="A">', null],
    ['an upper-case scheme is read', '<img src="HTTPS://X.org/a.png">', 'https://x.org/a.png'],
  ])('%s', (_name, html, url) => {
    const found = images(html);
    if (url === null) expect(found).toEqual([]);
    else expect(found.map((v) => v.source)).toEqual([{ kind: 'network', url }]);
  });

  test.each([
    ['alt', '<p>Map: <img src="map.png" alt="harbour map"></p>', 'harbour map'],
    ['title when there is no alt', '<p>Map: <img src="map.png" title="the map"></p>', 'the map'],
  ])('an inline image without a usable URL shows its %s in the text flow', (_n, html, alt) => {
    // The runs are joined because the alt text may stand in a span of its own; only the text read
    // as a whole counts.
    expect(texts(html).join('')).toBe(`Map: ${alt}`);
  });

  test('a block image without a usable URL shows nothing, not even its alt text', () => {
    expect(texts('<img src="map.png" alt="harbour map" style="display: block">')).toEqual([]);
  });

  // The payload has to be complete base64. For example, iVBORw0 uses only valid characters but has
  // seven of them, and without padding to a multiple of four it is rejected.
  test.each([
    ['a valid png payload', `data:image/png;base64,${PNG_1PX}`, true],
    ['a payload with a character outside base64', 'data:image/png;base64,iVBO$w0K', false],
    ['a payload with a space inside', 'data:image/png;base64,iVBO Rw0K', false],
    ['a payload without its padding', 'data:image/png;base64,iVBORw0', false],
    ['an empty payload', 'data:image/png;base64,', false],
    ['svg+xml (a plus in the type)', 'data:image/svg+xml;base64,PHN2Zy8+', false],
    ['no base64 marker', 'data:image/png,abc', false],
  ])('a data URI with %s', (_name, src, shown) => {
    const html = `<p><img src="${src}" alt="alt text"></p>`;
    // Either the picture or its alt text shows, never both and never neither.
    expect(images(html).map((v) => v.source.kind)).toEqual(shown ? ['memory'] : []);
    expect(texts(html)).toEqual(shown ? [] : ['alt text']);
  });

  test('asset: sources come from the bundled images only', () => {
    // Registers the path in the fake bundle; the number 7 comes back as the source of the image
    // node, which shows that the lookup was used.
    fakeImage.bundle('assets/images/logo.png', 7);
    expect(images('<img src="asset:assets/images/logo.png">').map((v) => v.source)).toEqual([
      { kind: 'asset', path: 'assets/images/logo.png', source: 7 },
    ]);
    expect(texts('<p><img src="asset:assets/other.png" alt="none"></p>')).toEqual(['none']);
    // The path must match a bundled one as written: with a query added, the same logo is not found
    // and the alt text shows.
    expect(texts('<p><img src="asset:assets/images/logo.png?package=x" alt="pkg"></p>')).toEqual([
      'pkg',
    ]);
  });

  // Each side is read on its own, so a width of -300 becomes null while the height of 200 stays. A
  // unit makes a value unusable: 200px gives null, not 200.
  test.each([
    ['both sizes', 'width="300" height="200"', 300, 200],
    ['only a width', 'width="300"', 300, null],
    ['a negative width', 'width="-300" height="200"', null, 200],
    ['NaN and a unit', 'width="NaN" height="200px"', null, null],
    ['the data- forms', 'data-width="30" data-height="20"', 30, 20],
  ])('sizes from %s', (_name, attrs, width, height) => {
    const [view] = images(`<img src="https://x.org/a.png" ${attrs}>`);
    expect([view.width, view.height]).toEqual([width, height]);
  });

  test('an inline image is centred, clipped to rounded corners, and keeps its size when text scales', () => {
    const html = '<p>a <img src="https://x.org/a.png" width="30" height="20"> b</p>';
    // Doubling the text scale must leave the image at 30 by 20, although it sits in the flow of
    // the text.
    for (const textScale of [1, 2]) {
      const tree = treeOf(html, createRenderEnv({ ...testEnv, textScale }));
      const [align] = nodesOfKind(tree, 'align');
      expect(align.alignment).toBe('center');
      expect(nodesOfKind(tree, 'clip').map((c) => c.radius)).toEqual([6]);
      expect(nodesOfKind(tree, 'image').map((v) => [v.width, v.height])).toEqual([[30, 20]]);
    }
  });
});

describe('image layout on screen', () => {
  const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

  test('an image with both sizes is drawn at once at its ratio, never wider than it is', () => {
    render(<HtmlWidget html='<img src="https://x.org/a.png" width="300" height="200">' />);
    // 300 / 200 gives the ratio 1.5. As the ratio is known from the markup, the file's own size is
    // never looked up.
    expect(pictureStyle()).toEqual({ width: 300, maxWidth: '100%', aspectRatio: 1.5 });
    expect(fakeImage.sizeLookups()).toEqual([]);
  });

  test('with only a width the alt text shows until the image loads; then its own size', async () => {
    render(<HtmlWidget html='<img src="https://x.org/a.png" width="300" alt="Harbour">' />);
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(fakeImage.sizeLookups()).toEqual(['https://x.org/a.png']);
    // The size of the file wins over the lone width attribute: the picture becomes 64 wide, not
    // 300, with the ratio 64 / 48.
    await act(async () => fakeImage.answerSize('https://x.org/a.png', { width: 64, height: 48 }));
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(pictureStyle()).toEqual({ width: 64, maxWidth: '100%', aspectRatio: 64 / 48 });
  });

  // Each side alone is a positive finite number; only the quotient fails. 1e200 / 1e-200 overflows
  // to Infinity, and 1e-200 / 1e200 underflows to 0. Neither can serve as an aspect ratio, so the
  // box waits for the looked-up size.
  test.each([
    ['an infinite', 'width="1e200" height="1e-200"'],
    ['a zero', 'width="1e-200" height="1e200"'],
  ])('sizes whose ratio is %s count as missing: the image is looked up', async (_n, size) => {
    render(<HtmlWidget html={`<img src="https://x.org/a.png" ${size} alt="Harbour">`} />);
    expect(screen.getByText('Harbour')).toBeTruthy();
    await act(async () => fakeImage.answerSize('https://x.org/a.png', { width: 64, height: 48 }));
    expect(pictureStyle()).toEqual({ width: 64, maxWidth: '100%', aspectRatio: 64 / 48 });
  });

  test('an image that fails to load keeps its alt text and prints why', async () => {
    // Replacing console.log captures the message for the check below and keeps it out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HtmlWidget html='<img src="https://x.org/gone.png" alt="Gone">' />);
    await act(async () => fakeImage.answerSize('https://x.org/gone.png', new Error('404')));
    expect(screen.getByText('Gone')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[velmora] Error resolving image: Error: 404');
    log.mockRestore();
  });
});
