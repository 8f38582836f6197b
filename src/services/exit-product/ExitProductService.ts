export interface ExitProductInfo {
  isAddClicked: boolean;
  isDeleteClicked: boolean;
  isShowMoreClicked: boolean;
}

type OfferId = string | number;

/** Per offer, which buttons the user pressed while its sheet was open. */
export class ExitProductService {
  private static shared?: ExitProductService;

  static get instance(): ExitProductService {
    return (ExitProductService.shared ??= new ExitProductService());
  }

  private readonly records = new Map<string, ExitProductInfo>();

  initOfferTracking(offerId: OfferId): void {
    this.records.set(String(offerId), {
      isAddClicked: false,
      isDeleteClicked: false,
      isShowMoreClicked: false,
    });
  }

  setShowMoreClicked(offerId: OfferId): void {
    const record = this.records.get(String(offerId));
    if (record) record.isShowMoreClicked = true;
    else {
      this.records.set(String(offerId), {
        isAddClicked: false,
        isDeleteClicked: false,
        isShowMoreClicked: true,
      });
    }
  }

  getExitProductInfo(offerId: OfferId): ExitProductInfo | undefined {
    const record = this.records.get(String(offerId));
    return record ? { ...record } : undefined;
  }

  terminateOfferTrackig(offerId: OfferId): void {
    this.records.delete(String(offerId));
  }
}
