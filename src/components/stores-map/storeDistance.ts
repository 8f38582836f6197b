// Always a point before the decimals and a comma between thousands, whatever the language.
const metres = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const kilometres = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/** A store row's distance: metres below 1000, else kilometres with one decimal. */
export function formatStoreDistance(distance: number): string {
  return distance < 1000
    ? `${metres.format(distance)} m`
    : `${kilometres.format(distance / 1000)} km`;
}
