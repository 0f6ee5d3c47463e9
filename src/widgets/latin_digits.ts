// Persian and Arabic keyboards type their own digits; codes go to the service in Latin digits.
const DIGIT_ZEROS = [0x06f0, 0x0660];

/** The text with every Persian or Arabic-Indic digit written as its Latin digit. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9) ?? code;
    return String(code - zero);
  });
}
