/*
 * Checks the feedback mail link from both sides: the exact text of the link, and what a reader
 * gets back after parsing it. The second view shows whether a character in the device text has
 * broken out of the subject.
 */
import { feedbackMailLink } from '../feedbackMail';

/** The subject and body a mail composer reads from the link. */
function composed(link: string) {
  // For a mailto link the pathname is the address. The search parameters come back decoded, and
  // the list of keys reveals a subject that was split.
  const url = new URL(link);
  return {
    to: url.pathname,
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
    keys: [...url.searchParams.keys()],
  };
}

describe('the feedback mail link', () => {
  test('is the support address with the fixed subject and body around the two stored texts', () => {
    expect(feedbackMailLink('help@tovra.test', 'Pixel8', 'v1.2.3')).toBe(
      'mailto:help@tovra.test?subject=App%20feedback%20from%20Pixel8%20device%20v1.2.3' +
        '&body=%20Type%20your%20comments%20below:',
    );
  });

  test('an empty device description leaves the two fixed parts side by side', () => {
    expect(feedbackMailLink('help@tovra.test', '', 'v1.0.0')).toContain(
      'subject=App%20feedback%20from%20%20device%20v1.0.0&',
    );
    expect(feedbackMailLink('help@tovra.test', undefined, undefined)).toContain(
      'from%20%20device%20&body=',
    );
  });

  // Each row gives a name, the device text and its expected form in the link. Left unescaped, the
  // "&" in "R&D=1" would start a third key "D", and a "#" would cut off the body.
  test.each([
    ['blanks', 'iPhone 12 Pro', 'iPhone%2012%20Pro'],
    ['"&" and "="', 'R&D=1', 'R%26D%3D1'],
    ['"#" and "?"', 'Tab #2?', 'Tab%20%232%3F'],
    ['a lone "%"', '100% build', '100%25%20build'],
    ['an escape already there', 'Pixel%208', 'Pixel%208'],
    ['non-ASCII', 'Galaxy Ü – 5G', 'Galaxy%20%C3%9C%20%E2%80%93%205G'],
  ])('keeps the link valid and the subject whole with %s', (_, device, inLink) => {
    const link = feedbackMailLink('help@tovra.test', device, 'v2.0');
    expect(link).toContain('from%20' + inLink + '%20device%20v2.0&body=');
    const mail = composed(link);
    expect(mail.to).toBe('help@tovra.test');
    expect(mail.keys).toEqual(['subject', 'body']);
    // Decoding the expected form, not the raw device text, matters for "Pixel%208": its escape is
    // kept, so the subject reads "Pixel 8".
    expect(mail.subject).toBe(`App feedback from ${decodeURIComponent(inLink)} device v2.0`);
    expect(mail.body).toBe(' Type your comments below:');
  });
});
