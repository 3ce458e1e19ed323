/** Multipliers of the reader's text-size setting; any other setting keeps sizes as designed. */
const TEXT_SIZE_FACTORS: Readonly<Record<string, number>> = { Small: 0.9, Large: 1.3 };

/**
 * Scales a font size by the text-size setting ("Small", "Medium", "Large", "System default").
 * Unknown or missing settings leave the size unchanged, so a damaged preference never
 * shrinks the app's text.
 */
export function getArticleTextSizeDouble(size: number, setting: unknown): number {
  const factor =
    typeof setting === 'string' && Object.hasOwn(TEXT_SIZE_FACTORS, setting)
      ? TEXT_SIZE_FACTORS[setting]
      : 1;
  return size * factor;
}
