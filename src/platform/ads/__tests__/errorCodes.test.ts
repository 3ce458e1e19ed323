/*
 * Checks how load-failure reasons map to numeric codes; 'constructor' must give -1 because only
 * the table's own keys count.
 */
import { errorCodeOf } from '../errorCodes';

test.each([
  ['internal-error', 0],
  ['invalid-request', 1],
  ['network-error', 2],
  ['no-fill', 3],
  ['mediation-no-fill', 9],
  ['timeout', -1],
  ['unknown', -1],
  ['constructor', -1],
  [undefined, -1],
])('the load-failure reason %p has the network code %p', (reason, code) => {
  expect(errorCodeOf(reason)).toBe(code);
});
