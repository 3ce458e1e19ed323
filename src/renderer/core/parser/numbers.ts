/** A decimal of digits and at most one point ("5", "1.5", ".5", "5."); anything else is null. */
export function parseDecimal(text: string): number | null {
  if (text.length === 0 || text === '.') return null;
  let points = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x2e) points++;
    else if (c < 0x30 || c > 0x39) return null;
  }
  if (points > 1) return null;
  // Hundreds of digits read as Infinity, which no length can be.
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A finite floating-point number as the style values write it (sign, exponent, surrounding
 * spaces); "Infinity" and forms too large for a double ("1e999") are no numbers.
 */
export function parseDouble(text: string): number | null {
  const trimmed = text.trim();
  // Number() also reads the 0x, 0b and 0o integer forms, which are no decimal numbers.
  if (trimmed.length === 0 || /^[+-]?0[xbo]/i.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A finite whole number (optional sign, decimal digits or a 0x hex form), or null. */
export function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  const m = /^([+-]?)(?:(\d+)|0x([0-9a-f]+))$/i.exec(trimmed);
  if (!m) return null;
  const value = m[2] !== undefined ? Number.parseInt(m[2], 10) : Number.parseInt(m[3], 16);
  if (!Number.isFinite(value)) return null;
  return m[1] === '-' ? -value : value;
}
