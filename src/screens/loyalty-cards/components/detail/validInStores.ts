/** The stores line's names: the retailers' names in order, empty ones left out. */
export function validInStoresText(
  retailers: readonly ({ name?: string | null } | null)[] | null | undefined,
): string {
  return (retailers ?? [])
    .map((retailer) => retailer?.name)
    .filter((name): name is string => !!name)
    .join(', ');
}
