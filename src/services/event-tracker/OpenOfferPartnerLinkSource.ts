/** Where a partner link or a leaflet's outside link was opened from. */
export enum OpenOfferPartnerLinkSource {
  FROM_LEAFLET_VIEWER = 'from_leaflet',
  FROM_OFFERS_LIST = 'from_offers_list',
  FROM_OFFER_DIALOG = 'from_popup',
  FROM_HOME = 'from_home',
  FROM_RETAILER = 'from_retailer',
  FROM_STORE = 'from_store',
}
