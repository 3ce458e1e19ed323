/*
 * Runs the web launcher on a browser that only records addresses, in one list per route, so a test
 * can tell how a link left the app.
 */
import { createWebLauncher } from '../webLauncher';

function setUp() {
  const opened: string[] = [];
  const assigned: string[] = [];
  const launcher = createWebLauncher(() => ({
    open: (url) => void opened.push(url),
    assign: (url) => void assigned.push(url),
  }));
  return { launcher, opened, assigned };
}

describe('web link launcher', () => {
  test('opens web pages in a new tab and mail links through the location', async () => {
    const { launcher, opened, assigned } = setUp();
    await expect(launcher.launch('https://web.test/about/')).resolves.toBe(true);
    // The scheme is compared in lower case, but the address itself is passed on as written.
    await launcher.launch('HTTP://feeds.test/');
    await launcher.launch('mailto:news@tovra.test?subject=Feedback');
    expect(opened).toEqual(['https://web.test/about/', 'HTTP://feeds.test/']);
    expect(assigned).toEqual(['mailto:news@tovra.test?subject=Feedback']);
  });

  // A leading space or mixed case must not hide a scheme, and an address without any scheme is
  // refused too.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,x',
    'intent://x',
    'relative/path',
  ])('refuses %j', async (url) => {
    const { launcher, opened, assigned } = setUp();
    expect(await launcher.canLaunch(url)).toBe(false);
    await expect(launcher.launch(url)).rejects.toThrow('Cannot open this link');
    expect([...opened, ...assigned]).toEqual([]);
  });
});
