/**
 * A price as the sheet prints it: two decimals once the number has any ("3.5" -> "3.50"), as it is
 * otherwise ("3"); no value, or 0, gives nothing and the line that shows it is left out.
 */
export function priceText(value: number | null | undefined): string | undefined {
  if (!value) return undefined;
  const text = String(value);
  return text.includes('.') ? value.toFixed(2) : text;
}
