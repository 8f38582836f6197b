import type { GroupChanges } from './deriveGroup';

// The British texts, less the keys the Australian table lacks (their Italian texts show), with the
// local currency, distance unit and word for offers.
export const enAUChanges: GroupChanges = {
  omit: [
    'darkmode.system',
    'explorescreen.continueincategories',
    'gdpr.popupmessage',
    'gpsdialog.content',
    'gpsdialog.title',
    'leafletbadge.external',
    'leafletviewer.longpresssavetutorialdescription',
    'leafletviewer.longpresssavetutorialtitle',
    'shoppinglist.pieces',
    'shoppinglist.productnotfound',
    'shoppinglist.quantity',
    'shoppinglist.unitofmeasure',
    'shoppinglistshare.acceptshare',
    'shoppinglistshare.dialogdescription',
    'shoppinglistshare.elementslist',
    'shoppinglistshare.elementslistcount',
    'shoppinglistshare.goback',
    'shoppinglistshare.sharedhashnotvalid',
    'shoppinglistshare.sharemessage',
    'shoppinglistshare.sharetitle',
    'site.confirm',
    'site.lealfetshareslug',
    'store.nostoresnearby',
    'store.showmorestores',
  ],
  override: {
    'country.unit_measure': 'km',
    'retailertoptabnavigator.offers': 'Specials',
    'site.currency': '$',
    'site.offers': 'specials',
  },
};
