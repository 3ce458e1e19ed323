/**
 * The ad library reports load failures by reason text; the app logs the network's numeric
 * codes (the Mobile Ads SDK's AdRequest error codes), so the reasons are mapped back here.
 */
const ERROR_CODES: Readonly<Record<string, number>> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'mediation-no-fill': 9,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
};

/** A reason without a numeric code of its own (timeouts, server errors, unknown). */
export const UNKNOWN_ERROR_CODE = -1;

export function errorCodeOf(reason: string | undefined): number {
  return reason !== undefined && Object.hasOwn(ERROR_CODES, reason)
    ? ERROR_CODES[reason]
    : UNKNOWN_ERROR_CODE;
}
