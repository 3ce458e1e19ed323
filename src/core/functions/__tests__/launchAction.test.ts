/*
 * Checks which URLs `launchAction` passes to the launcher and which it turns down with a console
 * line. Both refusals and failed launches resolve normally, so callers see no rejection.
 */
import { fakeLauncher } from '@/platform/launcher/fake';
import { launchAction } from '../launchAction';

describe('launchAction', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Surrounding spaces are trimmed before launching, while an upper-case scheme is accepted and
  // passed on unchanged.
  test.each([
    ['http://tovra.com/a', 'http://tovra.com/a'],
    ['https://tovra.com/a', 'https://tovra.com/a'],
    ['mailto:desk@tovra.com?subject=Hi', 'mailto:desk@tovra.com?subject=Hi'],
    ['HTTPS://TOVRA.COM', 'HTTPS://TOVRA.COM'],
    [' https://x ', 'https://x'],
  ])('opens %j', async (url, opened) => {
    await launchAction(url);
    expect(fakeLauncher.launched).toEqual([opened]);
    expect(log).not.toHaveBeenCalled();
  });

  // Besides other schemes, this covers an empty string, a tab inside the scheme and an address
  // with no scheme.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+6012345678',
    '',
    'java\tscript:alert(1)',
    '//tovra.com/a',
  ])('refuses %j with a console line', async (url) => {
    await launchAction(url);
    expect(fakeLauncher.launched).toEqual([]);
    expect(log).toHaveBeenCalledWith('Refusing to open ' + url);
  });

  it('prints a failed launch instead of failing', async () => {
    fakeLauncher.failWith('No activity found');
    await expect(launchAction('https://tovra.com')).resolves.toBeUndefined();
    // The doubled "Error: " is part of the exact text expected here.
    expect(log).toHaveBeenCalledWith(
      'Unable to open https://tovra.com, Error: Error: No activity found',
    );
  });
});
