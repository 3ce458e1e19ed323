/*
 * Tests both embedded pages and the sandbox rule of the web one. The device page runs against a
 * mocked react-native-webview: the tests read the props given to the native view, call its
 * handlers by hand and look at the injected script. The web page is rendered with a replaced
 * `window.location`, and its iframe's identity shows whether a page was loaded anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { WebPageController } from '../types';
import { sandboxFor } from '../sandbox';

const { EmbeddedPage } = jest.requireActual('../EmbeddedPage') as typeof import('../EmbeddedPage');
const { __commands: commands } = jest.requireMock('react-native-webview') as {
  __commands: { injectJavaScript: jest.Mock; reload: jest.Mock };
};

/**
 * `onCreated` runs in an effect, which `render` has flushed by the time it returns, so the
 * controller is set for the caller. `native` looks the view up at each call and so sees the props
 * of the latest render.
 */
function mount(props: Partial<Parameters<typeof EmbeddedPage>[0]> = {}) {
  let controller: WebPageController | null = null;
  render(
    <EmbeddedPage
      url="https://x.org/e/"
      javaScript
      onCreated={(c) => (controller = c)}
      {...props}
    />,
  );
  const native = () => screen.getByTestId('native-web-view').props;
  return { controller: () => controller as unknown as WebPageController, native };
}

const message = (data: unknown) => ({ nativeEvent: { data: JSON.stringify(data) } });

beforeEach(() => {
  // The mock is shared by the whole module; the evaluation test reads its first call, which must
  // be its own.
  commands.injectJavaScript.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('embedded page on device', () => {
  test('media wait for a tap; frames and the main page are told apart', () => {
    const asked: unknown[] = [];
    const { native } = mount({
      onNavigationRequest: (request) => {
        asked.push(request);
        // Refuses the main page and allows the frame, so the two results below show that the
        // handler's answer is passed on.
        return request.isMainFrame === false;
      },
    });
    expect(native().mediaPlaybackRequiresUserAction).toBe(true);
    expect(native().javaScriptEnabled).toBe(true);
    expect(native().onShouldStartLoadWithRequest({ url: 'https://a.org/', isTopFrame: true })).toBe(
      false,
    );
    expect(
      native().onShouldStartLoadWithRequest({ url: 'https://b.org/', isTopFrame: false }),
    ).toBe(true);
    expect(asked).toEqual([
      { url: 'https://a.org/', isMainFrame: true },
      { url: 'https://b.org/', isMainFrame: false },
    ]);
  });

  test('an evaluation answers with the page message of its own token only, else "" in time', async () => {
    const { controller, native } = mount();
    const result = controller().evaluate('document.body.scrollWidth');
    const script = commands.injectJavaScript.mock.calls[0][0] as string;
    // The token is random per mount, so it is read from the injected script. The capture keeps its
    // quotes, hence the `JSON.parse` below.
    const [, token] = /t:("[^"]+")/.exec(script) ?? [];
    expect(script).toContain('return (document.body.scrollWidth);');
    // The right number under a foreign token. Were it accepted, the result would be "9999" and not
    // "400".
    act(() => native().onMessage(message({ t: 'someone-else', i: 1, v: '9999' })));
    act(() => native().onMessage(message({ t: JSON.parse(token), i: 1, v: '400' })));
    await expect(result).resolves.toBe('400');

    const late = controller().evaluate('document.body.scrollHeight');
    // Exactly the evaluation timeout; with fake timers the promise settles without a real wait.
    act(() => jest.advanceTimersByTime(5000));
    await expect(late).resolves.toBe('');
  });

  test('loadUrl sends the extra headers with the page request', () => {
    const { controller, native } = mount();
    act(() => controller().loadUrl('https://x.org/e/', { Referer: 'https://x.org/e/' }));
    expect(native().source).toEqual({
      uri: 'https://x.org/e/',
      headers: { Referer: 'https://x.org/e/' },
    });
  });
});

describe('embedded page on the web', () => {
  const web = jest.requireActual('../EmbeddedPage.web') as typeof import('../EmbeddedPage.web');
  // Undefined where the test environment has no `location` of its own; the cleanup then deletes
  // the property instead of restoring it.
  const held = Object.getOwnPropertyDescriptor(window, 'location');
  // The component reads `window.location.origin` while rendering, so this must be in place before
  // `render`.
  beforeEach(() =>
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://app.test' },
      configurable: true,
    }),
  );
  afterEach(() => {
    if (held) Object.defineProperty(window, 'location', held);
    else delete (window as { location?: unknown }).location;
  });

  test('a load of the page shown fetches nothing again; another page or a reload does', () => {
    let controller: WebPageController | null = null;
    const { UNSAFE_root } = render(
      <web.EmbeddedPage
        url="https://www.youtube.com/embed/abc"
        javaScript
        onCreated={(c) => (controller = c)}
      />,
    );
    const frame = () => UNSAFE_root.findByType('iframe' as never);
    const first = frame();
    const page = controller as unknown as WebPageController;
    // The header cannot be sent by a frame, so the same address is not loaded twice.
    act(() => page.loadUrl('https://www.youtube.com/embed/abc', { Referer: 'x' }));
    // The iframe's key is the load generation: an unchanged generation keeps the same element, a
    // raised one mounts a new one.
    expect(frame()).toBe(first);
    act(() => page.reload());
    const reloaded = frame();
    expect(reloaded).not.toBe(first);
    act(() => page.loadUrl('https://other.example/e', {}));
    expect(frame()).not.toBe(reloaded);
    expect(frame().props.src).toBe('https://other.example/e');
  });
});

describe('embedded page sandbox on the web', () => {
  test.each([
    [
      'another origin with scripts',
      'https://maps.example/e',
      true,
      ['allow-scripts', 'allow-same-origin'],
    ],
    [
      'the app origin: scripts but never its own origin',
      'http://app.test/embed',
      true,
      ['allow-scripts'],
    ],
    ['scripts off', 'https://maps.example/e', false, ['allow-same-origin']],
  ])('%s', (_name, url, js, expected) => {
    const tokens = sandboxFor(url, js, 'http://app.test').split(' ');
    // The filter keeps the order of the sandbox string, where scripts come first and the origin
    // last, so the expected lists must follow it.
    expect(tokens.filter((t) => t === 'allow-scripts' || t === 'allow-same-origin')).toEqual(
      expected,
    );
    expect(tokens).not.toContain('allow-top-navigation');
  });
});
