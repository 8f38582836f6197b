/*
 * Gathers the bundled pictures into one typed table of the numbers React Native gives to required
 * assets. The two flavoured entries are settled first, because the table below copies their
 * results.
 */
import { Environment } from '@/config/Environment';

// Two pictures differ by flavour; each is chosen once, when the table loads.
const mapOpacity = Environment.select({
  [Environment.Enum.Bz]: require('./map-opacity.bz.png'),
  [Environment.Enum.Qd]: require('./map-opacity.qd.png'),
}) as number;

/**
 * Both `require` calls run while the argument is built, before `select` picks one, so both files
 * must exist in either flavour.
 */
const wizardLogo = Environment.select({
  [Environment.Enum.Bz]: require('./wizard-logo.bz.png'),
  [Environment.Enum.Qd]: require('./wizard-logo.qd.png'),
}) as number;

/** The app's pictures by role; screens never name the files. */
export const images = {
  addToFavourites: require('./add-to-favourites.png') as number,
  circlePlus: require('./circle-plus.png') as number,
  homeManageFavorites: require('./home-manage-favorites.png') as number,
  location: require('./location.png') as number,
  mapOpacity,
  menu: require('./menu.png') as number,
  notificationPlaceHolder: require('./notifications-placeholder.png') as number,
  payment: require('./payment.png') as number,
  pin: require('./pin.png') as number,
  responsive: require('./responsive.png') as number,
  sale: require('./sale.png') as number,
  shareLink: require('./share-link.png') as number,
  shoppingListFulltext: require('./shopping-list-fulltext.png') as number,
  verticalScroll: require('./vertical-scroll.png') as number,
  wizardLocation: require('./wizard-location.png') as number,
  wizardLogo,
  wizardTracking: require('./wizard-tracking.png') as number,
} as const;

/**
 * Derived from the table's keys: a new entry extends the union, and removing one turns its
 * remaining uses into type errors.
 */
export type ImageName = keyof typeof images;
