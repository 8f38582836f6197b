/**
 * A card number text is FORMAT "|" NUMBER. Without "|" it is a bare number with no format; an
 * empty format counts as CODE128; the number ends at the next "|".
 */
export function splitCardNumber(text: string | null | undefined): {
  format: string;
  number: string;
} {
  if (!text) return { format: '', number: '' };
  if (!text.includes('|')) return { format: '', number: text };
  const [format, number = ''] = text.split('|');
  return { format: format || 'CODE128', number };
}
