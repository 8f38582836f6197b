export interface ExitProductInfo {
  isAddClicked?: boolean;
  isDeleteClicked?: boolean;
  isShowMoreClicked?: boolean;
}

type OfferId = string | number;

/** What the user did in the offer sheet between opening and closing an offer, per offer. */
export class ExitProductService {
  private static shared?: ExitProductService;

  static get instance(): ExitProductService {
    return (ExitProductService.shared ??= new ExitProductService());
  }

  offers: Record<string, ExitProductInfo> = {};

  initOfferTracking(offerId: OfferId): void {
    this.offers = {
      ...this.offers,
      [offerId]: { isAddClicked: false, isDeleteClicked: false, isShowMoreClicked: false },
    };
  }

  // Bound, so a caller may keep one as a plain function and call it later.
  readonly setAddClicked = (offerId: OfferId): void => this.setFlag(offerId, 'isAddClicked');

  readonly setDeleteClicked = (offerId: OfferId): void => this.setFlag(offerId, 'isDeleteClicked');

  readonly setShowMoreClicked = (offerId: OfferId): void =>
    this.setFlag(offerId, 'isShowMoreClicked');

  readonly getExitProductInfo = (offerId: OfferId): ExitProductInfo | undefined =>
    this.offers[offerId];

  terminateOfferTrackig(offerId: OfferId): void {
    delete this.offers[offerId];
  }

  private setFlag(offerId: OfferId, flag: keyof ExitProductInfo): void {
    this.offers = { ...this.offers, [offerId]: { ...this.offers[offerId], [flag]: true } };
  }
}

/** A flag as the close event reports it: "si" when set, "no" when unset or never tracked. */
export function exitFlagText(info: ExitProductInfo | undefined, flag: keyof ExitProductInfo) {
  return info?.[flag] ? 'si' : 'no';
}
