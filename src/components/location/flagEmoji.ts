const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as its pair of regional-indicator symbols; "" otherwise. */
export function flagEmoji(code: string | null | undefined): string {
  const letters = (code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
