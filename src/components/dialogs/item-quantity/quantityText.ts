/** The quantity field's text rules; a stored quantity is a whole number of thousandths. */

export const QUANTITY_MAX_LENGTH = 4;

/** Digits and single dots only: "1..5" becomes "1.5", "1,5" becomes "15". */
export function cleanQuantityText(text: string): string {
  return text.replace(/[^0-9.]/g, '').replace(/\.{2,}/g, '.');
}

function leadingWhole(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

/** One whole unit less; nothing at or below one. The decimal part is dropped. */
export function stepDown(text: string): string {
  const next = leadingWhole(text) - 1;
  return next > 0 ? String(next) : '';
}

/** One whole unit more; "1" from an empty text. The decimal part is dropped. */
export function stepUp(text: string): string {
  return text === '' ? '1' : String(leadingWhole(text) + 1);
}

/** The text a stored quantity opens with: 1500 gives "1.5"; none, zero or negative gives "". */
export function quantityToText(quantity: unknown): string {
  return typeof quantity === 'number' && quantity > 0 ? String(quantity / 1000) : '';
}

/** The stored quantity of a typed text: "2." gives 2000, ".5" gives 500, "" gives 0. */
export function textToQuantity(text: string): number {
  let number = text.endsWith('.') ? text.slice(0, -1) : text;
  if (number.startsWith('.')) number = `0${number}`;
  const match = /^\d+(\.\d+)?/.exec(number);
  return match ? Math.round(Number(match[0]) * 1000) : 0;
}
