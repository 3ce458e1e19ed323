import { percentEncode } from '@/core/api/percent';

/**
 * Characters a mail link's header value may hold as they are: letters, digits, "-._~" and
 * "!$'()*+,;:@". Everything else ("&", "=", "#", "?", "/", blanks, non-ASCII, ...) is escaped.
 */
function isHeaderValueChar(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x30 && code <= 0x39) ||
    "-._~!$'()*+,;:@".includes(String.fromCharCode(code))
  );
}

const ESCAPE = /%[0-9A-Fa-f]{2}/y;

/**
 * A stored text as it may stand in the subject: an escape it already holds is kept, any
 * other "%" becomes "%25", so "iPhone 12 Pro" or "R&D build" cannot end the subject early.
 */
export function encodeMailText(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) !== 0x25) continue;
    ESCAPE.lastIndex = i;
    out +=
      percentEncode(text.slice(start, i), isHeaderValueChar) + (ESCAPE.test(text) ? '%' : '%25');
    start = i + 1;
  }
  return out + percentEncode(text.slice(start), isHeaderValueChar);
}

/**
 * The feedback mail: to the support address, the subject naming the device and the app
 * version, the body a fixed prompt. A missing device description or version is left empty.
 */
export function feedbackMailLink(
  supportAddress: string,
  deviceInfo: string | undefined,
  appVersion: string | undefined,
): string {
  return (
    'mailto:' +
    supportAddress +
    '?subject=App%20feedback%20from%20' +
    encodeMailText(deviceInfo ?? '') +
    '%20device%20' +
    encodeMailText(appVersion ?? '') +
    '&body=%20Type%20your%20comments%20below:'
  );
}
