/*
 * Checks copying and comparing of text styles one field at a time. The field names come from a
 * sample style, so a field added to the sample is tested without a new case. Each is copied from a
 * patch, kept from a base, and changed to see that the comparison notices.
 */
import { copyTextStyle, TEXT_STYLE_SAMPLE, textStyleEquals, type TextStyle } from '../textStyle';

const fields = Object.keys(TEXT_STYLE_SAMPLE) as (keyof TextStyle)[];
/**
 * Gives a value of the same type that differs from the sample's: a number plus 1, a flipped
 * boolean, a longer list or a longer text.
 */
const otherValue = (key: keyof TextStyle): unknown => {
  const value = TEXT_STYLE_SAMPLE[key];
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return [...value, 'Times'];
  return `${String(value)}-other`;
};

describe('text styles are copied and compared field by field', () => {
  test.each(fields)('%s is copied from a patch, kept from the base, and compared', (key) => {
    const patch = { [key]: TEXT_STYLE_SAMPLE[key] } as TextStyle;
    expect(copyTextStyle({}, patch)[key]).toEqual(TEXT_STYLE_SAMPLE[key]);
    expect(copyTextStyle(TEXT_STYLE_SAMPLE, {})[key]).toEqual(TEXT_STYLE_SAMPLE[key]);

    const changed = { ...TEXT_STYLE_SAMPLE, [key]: otherValue(key) } as TextStyle;
    expect(textStyleEquals(TEXT_STYLE_SAMPLE, changed)).toBe(false);
    expect(textStyleEquals(changed, TEXT_STYLE_SAMPLE)).toBe(false);
    expect(textStyleEquals(TEXT_STYLE_SAMPLE, { ...TEXT_STYLE_SAMPLE })).toBe(true);
  });

  test('a copy leaves its base untouched; no fallback fonts equals an empty list', () => {
    const base: TextStyle = { fontSize: 12 };
    const copy = copyTextStyle(base, { fontSize: 20, color: undefined });
    expect(base).toEqual({ fontSize: 12 });
    expect(copy).toEqual({ fontSize: 20 });
    expect(textStyleEquals({ fontSize: 12 }, { fontSize: 12, fontFamilyFallback: [] })).toBe(true);
    expect(textStyleEquals(null, null)).toBe(true);
    expect(textStyleEquals({}, null)).toBe(false);
  });
});
