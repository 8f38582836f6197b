// Every route the app names (src/navigation/routeNames.ts, the tabs and the wizard included),
// reached by its web address where it has one and by the screen that leads to it otherwise, and
// checked for accessibility and text contrast: Brozzima in both themes, Quendalo in its stored
// theme (light). A route name the table below does not know fails the run with that name.
import { expect, graphql } from '../backend.mjs';
import { Audit, ROME, appNames, flavourOf, requireEntries, startAs } from '../audit.mjs';
import { appToken, createDevice, demoUser, listOnDevice } from '../steps.mjs';

const id = (testID) => `[data-testid="${testID}"]`;
const prefix = (testID) => `[data-testid^="${testID}"]`;
const SHARE_HASH = 'seeded-shared-list';

/**
 * How each route is reached. `path` (or `bz`/`qd` for a flavour's own) is its address, `ready`
 * what shows once it is drawn; `wizard` routes are those of a user who has not finished it,
 * `user` those of the demo user signed in; `open` leads there from `path` with clicks. `with`: the
 * route is drawn as part of another's screen (a navigator and its first screen) and audited with
 * it. `not`: why the flavour has no such screen.
 */
const ROUTES = {
  Dashboard: { with: 'DashboardHomeExplore' },
  DashboardHome: { with: 'DashboardHomeExplore' },
  DashboardHomeExplore: { path: '/dashboard', ready: prefix('leaflet-card-') },
  DashboardHomeFavorites: {
    path: '/dashboard/favorites',
    ready: id('screen-DashboardHomeFavorites'),
    not: { qd: "Quendalo's home has no top tabs" },
  },
  DashboardHomeCategories: {
    path: '/dashboard/categories',
    ready: id('home-categories-list'),
    not: { qd: "Quendalo's home has no top tabs" },
  },
  DashboardOffers: {
    path: '/dashboard/offers',
    ready: id('screen-DashboardOffers'),
    not: { qd: "Quendalo's offers tab is DashboardOffersCategories" },
  },
  DashboardShoppingList: {
    bz: '/dashboard/list',
    qd: '/dashboard-shopping-list',
    ready: prefix('shopping-list-check-'),
  },
  DashboardCards: {
    bz: '/dashboard/cards',
    qd: '/dashboard-cards',
    ready: id('screen-DashboardCards'),
  },
  DashboardSettings: { path: '/dashboard/settings', ready: id('settings-list') },
  DashboardLeafletsCategories: {
    path: '/dashboard/leaflets-categories',
    ready: id('home-categories-grid'),
    not: { bz: "Brozzima's dashboard has no categories tabs" },
  },
  DashboardOffersCategories: {
    path: '/dashboard/offers-categories',
    ready: id('home-categories-grid'),
    not: { bz: "Brozzima's dashboard has no categories tabs" },
  },
  ExploreMap: { bz: '/explore-map', qd: '/dashboard/stores', ready: prefix('map-marker-') },
  LeafletViewer: { path: '/leafletviewer/:leaflet', ready: id('page-1') },
  Leaflets: { path: '/leaflets', ready: prefix('leaflet-card-') },
  // A tile of the shown screen, not of one still hidden behind the stack's transition.
  Offers: { path: '/offers', ready: `${prefix('offer-tile-')}:not([aria-hidden="true"] *)` },
  Stores: { path: '/stores?retailerId=1', ready: prefix('map-marker-') },
  Location: { path: '/location', ready: id('location-search-input') },
  Privacy: { path: '/privacy', ready: id('settings-row-privacy-policy') },
  Tracking: { path: '/tracking', ready: id('tracking-toggle') },
  Profile: { path: '/profile', ready: id('profile-email'), user: true },
  RetailerDetail: { with: 'RetailerDetailLeaflets' },
  RetailerDetailLeaflets: {
    path: '/retailer-detail?id=1',
    ready: id('retailer-title'),
    open: [id('retailer-tab-leaflets')],
  },
  RetailerDetailOffers: {
    path: '/retailer-detail?id=1',
    ready: id('retailer-title'),
    open: [id('retailer-tab-offers')],
  },
  RetailerDetailStores: {
    path: '/retailer-detail?id=1',
    ready: id('retailer-title'),
    open: [id('retailer-tab-stores')],
  },
  Retailers: {
    with: { bz: 'FavouriteRetailers' },
    qd: '/retailers',
    ready: id('screen-Retailers'),
  },
  FavouriteRetailers: {
    path: '/retailers',
    ready: prefix('retailer-tile-'),
    not: { qd: "Quendalo's retailers screen has no tabs" },
  },
  FavouriteStores: {
    path: '/retailers',
    ready: id('favourite-stores-list'),
    open: [id('top-tab-FavouriteStores')],
    not: { qd: "Quendalo's retailers screen has no tabs" },
  },
  Search: { path: '/search', ready: id('search-input') },
  ShoppingListShare: {
    path: `/shoppinglistshare/${SHARE_HASH}/`,
    ready: id('shopping-list-share-message'),
  },
  ShoppingListScanner: { path: '/shopping-list-scanner', ready: id('scanner-manual-entry') },
  // Handed the whole card record: reached from the cards by a tap.
  LoyaltyCardDetail: {
    bz: '/dashboard/cards',
    qd: '/dashboard-cards',
    ready: id('card-barcode'),
    open: [id('loyalty-card-1')],
    user: true,
  },
  ShoppingListAddProductsRouteName: {
    path: '/shopping-list-add-products',
    ready: id('add-products-input'),
  },
  BarcodeScanner: { path: '/barcode-scanner', ready: id('scanner-manual-entry') },
  SearchLoyaltyCards: { path: '/search-loyalty-cards', ready: id('loyalty-catalogue-other') },
  WizardWelcome: { path: '/', ready: id('wizard-welcome-accept'), wizard: true },
  WizardTracking: { path: '/wizard-tracking', ready: id('tracking-accept'), wizard: true },
  WizardLocation: { path: '/wizard-location', ready: id('wizard-location-continue'), wizard: true },
  WizardFavouriteRetailers: {
    path: '/wizard-favourite-retailers',
    ready: prefix('retailer-tile-'),
    wizard: true,
    not: { qd: "Quendalo's wizard ends after the location" },
  },
  WizardFavouriteStores: {
    path: '/wizard-favourite-retailers',
    open: [prefix('retailer-tile-'), id('wizard-next')],
    ready: prefix('heart-store-'),
    wizard: true,
    not: { qd: "Quendalo's wizard ends after the location" },
  },
  SearchFavouriteStores: {
    path: '/search-favourite-stores',
    ready: id('screen-SearchFavouriteStores'),
    wizard: true,
    not: { qd: "Quendalo's wizard ends after the location" },
  },
  // Names without a screen of their own.
  WizardFavourites: {
    with: 'WizardFavouriteRetailers',
    not: { qd: "Quendalo's wizard ends after the location" },
  },
  Registration: { login: 'registration' },
  Login: { login: 'login' },
};

/** A leaflet of the backend's and a device whose list holds two entries, one ticked. */
async function seed(flavour) {
  const token = await appToken();
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  const leaflet = list.OfferContainers.data.find((entry) => entry.type === 'Leaflet').id;
  const deviceId = await createDevice(token);
  await listOnDevice(token, deviceId, flavour.toUpperCase(), [
    ['milk', 'TEXT'],
    ['bread', 'TEXT', 0, 'CHECKED'],
  ]);
  return { leaflet, deviceId, user: await demoUser(token) };
}

const hostOf = (route, flavour) =>
  typeof route.with === 'object' ? route.with[flavour] : route.with;

// Brozzima's "Profile" opens the registration screen; Quendalo's cards open the modal on the
// sign-in.
async function loginModal(page, audit, theme, bz) {
  await page.goto(bz ? '/dashboard/settings' : '/dashboard-cards');
  await page.getByTestId(bz ? 'settings-row-profile' : 'login-button').click({ timeout: 30000 });
  const modal = page.getByTestId('login-modal');
  await modal.waitFor({ timeout: 15000 });
  await modal.getByTestId('login-button').or(modal.getByTestId('login-email')).first().waitFor();
  // The registration screen first, unless the modal opens on the sign-in.
  if ((await modal.getByTestId('login-email').count()) === 0) {
    await audit.check(page, 'Registration', `the registration screen (${theme})`);
    await modal.getByTestId('login-button').click();
  }
  await modal.getByTestId('login-email').waitFor({ timeout: 15000 });
  await audit.check(page, 'Login', `the login screen (${theme})`);
  // Opened on the sign-in: Brozzima's other button leads to the registration. Quendalo's sign-in
  // has none; its registration is what an invitation accepted while signed out opens.
  if (!audit.reached.includes('Registration')) {
    if (bz) await modal.getByTestId('login-button').click();
    else {
      await page.goto(`/shoppinglistshare/${SHARE_HASH}/`);
      await page.getByTestId('shopping-list-share-accept').click({ timeout: 30000 });
    }
    await modal.getByTestId('register-email').waitFor({ timeout: 15000 });
    await audit.check(page, 'Registration', `the registration screen (${theme})`);
  }
}

async function visit(page, audit, name, route, path, theme) {
  await page.goto(path);
  for (const selector of route.open ?? []) {
    await page.locator(selector).first().click({ timeout: 30000 });
  }
  await page.locator(route.ready).first().waitFor({ timeout: 30000 });
  await audit.check(page, name, `${name} at ${path} (${theme})`);
}

export default async function auditScreens(page) {
  const { routes } = appNames();
  requireEntries('route', routes, ROUTES);
  const flavour = await flavourOf(page);
  const bz = flavour === 'bz';
  const seeded = await seed(flavour);
  const audit = new Audit(flavour, page);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);

  const themes = bz ? ['light', 'dark'] : ['light'];
  const shown = routes.filter((name) => !ROUTES[name].not?.[flavour]);
  for (const theme of themes) {
    for (const group of ['main', 'user', 'wizard']) {
      const keys = group === 'user' ? { '@currentUser': JSON.stringify(seeded.user) } : {};
      await startAs(page, {
        theme,
        wizardCompleted: group !== 'wizard',
        deviceId: seeded.deviceId,
        keys,
      });
      for (const name of shown) {
        const route = ROUTES[name];
        const inGroup = route.wizard ? 'wizard' : route.user ? 'user' : 'main';
        if (hostOf(route, flavour) || route.login || inGroup !== group) continue;
        const path = (route[flavour] ?? route.path).replace(':leaflet', seeded.leaflet);
        await audit.step(`${name} (${theme})`, () => visit(page, audit, name, route, path, theme));
      }
      if (group === 'main') {
        await audit.step(`the login modal (${theme})`, () => loginModal(page, audit, theme, bz));
      }
    }
  }
  // A route drawn as part of another is audited with it.
  for (const name of shown) {
    const host = hostOf(ROUTES[name], flavour);
    if (host && audit.reached.includes(host)) audit.reached.push(name);
  }
  expect(audit.reached.length > 0, 'nothing audited');
  audit.finish(shown);
}
