/** Minimal: the place of the privacy banner, drawn last; the account issue builds it. */
export function GdprMessage() {
  return null;
}
