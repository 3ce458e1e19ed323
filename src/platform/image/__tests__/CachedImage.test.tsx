/*
 * Renders the real image component and inspects the props it hands to the underlying image, which
 * each test finds by its disk cache policy. A failed load is simulated by calling that element's
 * onError prop directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ImageService } from '../types';

/**
 * requireActual returns the real module even where a mock is registered for it.
 */
const { image } = jest.requireActual<{ image: ImageService }>('../index');
const placeholder = 42;

describe('cached image', () => {
  test('asks for the disk cache and covers its box, with the placeholder meanwhile', () => {
    render(<image.CachedImage uri="https://img.test/a.jpg" placeholder={placeholder} />);
    const shown = screen.UNSAFE_getByProps({ cachePolicy: 'disk' });
    expect(shown.props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://img.test/a.jpg' },
        placeholder,
        contentFit: 'cover',
        placeholderContentFit: 'cover',
      }),
    );
  });

  test('a failed image falls back to the placeholder for good', () => {
    const onError = jest.fn();
    render(
      <image.CachedImage
        uri="https://img.test/bad.jpg"
        placeholder={placeholder}
        onError={onError}
      />,
    );
    // act flushes the state update, so the query below sees the render in which uri equals
    // failedUri and the source has become the placeholder.
    act(() => screen.UNSAFE_getByProps({ cachePolicy: 'disk' }).props.onError({ error: 'gone' }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ cachePolicy: 'disk' }).props.source).toBe(placeholder);
  });

  test.each([[null], ['']])('no address (%p) shows only the placeholder', (uri) => {
    render(<image.CachedImage uri={uri} placeholder={placeholder} />);
    expect(screen.UNSAFE_getByProps({ cachePolicy: 'disk' }).props.source).toBe(placeholder);
  });
});
