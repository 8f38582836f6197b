/** The retailer a retailer screen is opened for; from a search suggestion it has no slug. */
export interface RouteRetailer {
  id: number;
  name?: string | null;
  slug?: string | null;
  images_path?: string | null;
  logo?: string | null;
  [field: string]: unknown;
}

export interface RetailerRouteParams {
  retailer: RouteRetailer;
  /** The retailer's id alone, as a web address carries it ("/retailer-detail?id=12"). */
  id?: string | number;
}
