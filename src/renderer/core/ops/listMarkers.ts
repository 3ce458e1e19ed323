const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** The roman numeral of 1 to 10; null for any other number. */
export function getListStyleMarkerRoman(number: number): string | null {
  return Number.isInteger(number) && number >= 1 && number <= ROMAN.length
    ? ROMAN[number - 1]
    : null;
}

function letter(base: number, number: number): string {
  return Number.isInteger(number) && number >= 1 && number <= 26
    ? `${String.fromCharCode(base + number)}.`
    : '';
}

/** The marker text of item `number` in a list of the given style type ("" for none). */
export function getListStyleMarker(type: string, number: number): string {
  switch (type) {
    case 'lower-alpha':
    case 'lower-latin':
      return letter(96, number);
    case 'upper-alpha':
    case 'upper-latin':
      return letter(64, number);
    case 'circle':
      return '-';
    case 'decimal':
      return `${number}.`;
    case 'disc':
      return '•';
    case 'lower-roman': {
      const roman = getListStyleMarkerRoman(number);
      return roman ? `${roman.toLowerCase()}.` : '';
    }
    case 'upper-roman': {
      const roman = getListStyleMarkerRoman(number);
      return roman ? `${roman}.` : '';
    }
    case 'square':
      return '+';
    default:
      return '';
  }
}

/** The style type of an `ol` or `li` type attribute ("a", "A", "1", "i", "I"), or null. */
export function listStyleTypeFromAttributeType(type: string | null): string | null {
  switch (type) {
    case 'a':
      return 'lower-alpha';
    case 'A':
      return 'upper-alpha';
    case '1':
      return 'decimal';
    case 'i':
      return 'lower-roman';
    case 'I':
      return 'upper-roman';
    default:
      return null;
  }
}
