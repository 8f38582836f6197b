export interface OfferDetailsActions {
  isFavouriteOfferActive: boolean;
  toggleOffer(options?: { withLongPress?: boolean }): void;
}

/**
 * The viewer's offer actions the sheet uses. Methods, so that the viewer's hooks, typed with its
 * own records, fit.
 */
export interface OfferSheetPorts {
  /** Saving and removing the offer in the shopping list, with its snackbar. */
  useOfferDetailsActions(args: {
    offer?: { id: number } | null;
    dravioId?: string | number | null;
  }): OfferDetailsActions;
  /** The leaflet's share operation, settling when the share sheet closes. */
  useShareLeaflet(args: { offerContainer: unknown; uriSuffix?: string }): () => Promise<void>;
}

const nothingToToggle: OfferDetailsActions = {
  isFavouriteOfferActive: false,
  toggleOffer: () => undefined,
};

/**
 * The sheet is mounted outside the viewer's tree and may not import the viewer: the root fills
 * these in once, before anything renders. Until then saving and sharing do nothing.
 */
export const offerSheetPorts: OfferSheetPorts = {
  useOfferDetailsActions: () => nothingToToggle,
  useShareLeaflet: () => async () => undefined,
};

export function setOfferSheetPorts(ports: Partial<OfferSheetPorts>): void {
  Object.assign(offerSheetPorts, ports);
}
