// Every dialog the app names (`DialogNames`), every modal (`ModalNames`) and those drawn in place
// (the diagnostics, the viewer's info, the alert, the stores map's sheets and modals, the web
// action sheet), each opened as a user opens it and checked for accessibility and text contrast:
// Brozzima in both themes (the dark one in 64-audit-dialogs-dark.mjs), Quendalo in its stored
// theme (light). A dialog is announced as a modal dialog named by its title, takes the focus when
// it opens and, closed by Escape where it has a cancel or a close, gives it back to its opener. The
// theme choice is one named radio per option with its state. A name the tables below do not know
// fails the run with that name.
import { control, expect, graphql } from '../backend.mjs';
import { Audit, ROME, appNames, flavourOf, requireEntries, startAs } from '../audit.mjs';
import {
  appToken,
  asUser,
  createDevice,
  demoUserOnNewDevice,
  listOnDevice,
  storeMarkerOnTop,
  waitFor,
} from '../steps.mjs';

const id = (testID) => `[data-testid="${testID}"]`;
const first = (page, selector) => page.locator(selector).first();
const click = (page, selector) => first(page, selector).click({ timeout: 30000 });

/** Goes to an address within the running app, as its own links do. */
const inApp = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Presses a card as a finger holds it. */
async function longPress(page, selector) {
  const box = await first(page, selector).boundingBox({ timeout: 30000 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// The browser's recogniser, microphone and share sheet, replaced.
function fakeSpeech() {
  class FakeRecognition {
    start() {
      setTimeout(() => this.onspeechstart?.(), 150);
    }
    stop() {}
    abort() {}
  }
  // A browser without a share sheet of its own: the first share of a list goes nowhere.
  Object.defineProperty(navigator, 'share', { configurable: true, value: async () => {} });
  window.SpeechRecognition = FakeRecognition;
  window.webkitSpeechRecognition = FakeRecognition;
  const stream = { getTracks: () => [{ stop() {} }] };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => stream },
  });
}

/**
 * How each dialog is opened: `as` the user it needs (`user`: the demo user signed in; `wizard`: the
 * wizard not done; `fresh`: a device of its own), the stored `tutorials` and `global` values, the `path` it starts from, `open`
 * (the clicks that open it, the last one its opener) and `shown`, what shows once it is open.
 * `escape`: it has a cancel or a close, so Escape closes it; otherwise `close` is the button that
 * does; `opener`, when the last click is not on the opener (a sheet's row). `sheet`: drawn over the page without being a dialog (a sheet, the map's layers). `not`: why
 * the flavour never shows it; `themes`, those it shows in. `geolocation`: `blocked` (the user
 * blocked the site) or `unavailable` (no position comes); the position is Rome otherwise.
 * `holds`: the layer (a tour's step) the keyboard must stay inside while it shows; `takesFocus`:
 * what has the focus once it shows (Escape then gives it back to the opener); `expands`: a row
 * that tells whether it is expanded.
 */
const DIALOGS = {
  CardNumber: {
    path: '/barcode-scanner',
    open: [id('scanner-manual-entry')],
    shown: id('card-number-input'),
    escape: true,
  },
  CardName: {
    path: '/search-loyalty-cards',
    open: [id('loyalty-catalogue-other')],
    shown: id('card-name-input'),
    escape: true,
  },
  CardRemove: {
    as: 'user',
    bz: '/dashboard/cards',
    qd: '/dashboard-cards',
    hold: '[data-testid^="loyalty-card-"]:has([data-testid="loyalty-card-item-icon"], [data-testid="loyalty-card-item-image"])',
    shown: id('card-remove-ok'),
    escape: true,
  },
  CountryDialog: {
    path: '/location',
    open: [id('countries-menu'), 'role=button[name="Espana"]'],
    opener: id('countries-menu'),
    shown: id('country-dialog-continue'),
    escape: true,
    not: { qd: "Quendalo's location screen has no country menu" },
  },
  DarkModeTutorialDialog: {
    path: '/dashboard',
    tutorials: { darkMode: { canShow: true, counter: 0 } },
    // It suggests the dark theme: only the light one shows it.
    themes: ['light'],
    shown: id('dark-mode-tutorial-cancel'),
    escape: true,
    not: { qd: 'Quendalo has no dark theme to suggest' },
  },
  LogoutConfirm: {
    as: 'user',
    path: '/profile',
    open: [id('profile-signout')],
    shown: id('logout-ok'),
    escape: true,
  },
  // The explore list's heart adds the leaflet's retailer; the retailers grid's heart asks first.
  // Quendalo's cards have no heart: the viewer's "Salva" adds the retailer, and the heart of the
  // saved retailers (Settings > Volantini salvati) asks.
  FavoriteRemoveConfirmDialog: {
    as: 'fresh',
    path: '/dashboard',
    qd: '/leafletviewer/:leaflet',
    open: async (page) => {
      if (new URL(page.url()).pathname.startsWith('/leafletviewer')) {
        await click(page, id('leaflet-viewer-action-favourite'));
        await page.waitForTimeout(1000);
        await page.goto('/retailers');
        const heart = first(page, '[data-testid^="heart-retailer-"]');
        const testID = await heart.getAttribute('data-testid', { timeout: 30000 });
        await heart.click();
        return id(testID);
      }
      const heart = first(page, '[data-testid^="favorite-button-"]');
      const retailer = (await heart.getAttribute('data-testid', { timeout: 30000 })).replace(
        'favorite-button-',
        '',
      );
      await heart.click();
      await page.waitForTimeout(1000);
      // Already a favourite (an earlier pass added it): the heart itself asks.
      if (await page.getByTestId('favorite-remove-confirm-ok').count()) {
        return id(`favorite-button-${retailer}`);
      }
      await page.goto('/retailers');
      await click(page, id(`heart-retailer-${retailer}`));
      return id(`heart-retailer-${retailer}`);
    },
    shown: id('favorite-remove-confirm-ok'),
    escape: true,
  },
  // The barcode hint, due once the list has been opened often enough (once, here), shows at the
  // opening after that: the list is left and opened again within the app.
  Standard: {
    bz: '/dashboard/list',
    qd: '/dashboard-shopping-list',
    remoteConfig: { time_before_barcode_tutorial: 1 },
    open: async (page) => {
      const list = page.url();
      for (let i = 0; i < 2; i += 1) {
        await first(page, '[data-testid="shopping-list-items"]').waitFor({ timeout: 30000 });
        await inApp(page, '/dashboard');
        await first(page, '[data-testid="screen-Dashboard"]').waitFor({ timeout: 30000 });
        await inApp(page, new URL(list).pathname);
        if (await page.getByTestId('standard-dialog-confirm').count()) break;
      }
      return null;
    },
    shown: id('standard-dialog-confirm'),
    close: id('standard-dialog-confirm'),
  },
  RatingDialog: {
    path: '/dashboard/settings',
    open: [id('settings-row-rating')],
    shown: id('rating-dialog-not-convinced'),
    escape: true,
  },
  feedbackRatingDialog: {
    path: '/dashboard/settings',
    open: [id('settings-row-rating'), id('rating-dialog-not-convinced')],
    opener: id('settings-row-rating'),
    shown: id('feedback-dialog-input'),
    escape: true,
  },
  ShoppingListMergeDialog: {
    as: 'merge',
    path: '/dashboard',
    shown: id('shopping-list-merge-next'),
    close: id('shopping-list-merge-next'),
  },
  // A list shared with the user (the backend's seeded invitation, accepted) shows its members.
  ShoppingListShare: {
    as: 'user',
    path: '/shoppinglistshare/seeded-shared-list/',
    open: async (page) => {
      const accept = page.getByTestId('shopping-list-share-accept');
      await accept.or(page.getByTestId('shopping-list-items')).first().waitFor({ timeout: 30000 });
      if (await accept.count()) await accept.click();
      await click(page, id('shopping-list-share'));
      return id('shopping-list-share');
    },
    shown: id('shopping-list-share-users'),
    escape: true,
    not: { qd: "Quendalo's list has no share action" },
  },
  VoiceDialog: {
    path: '/shopping-list-add-products',
    speech: true,
    // The field takes the focus once the screen has opened; the microphone is pressed after that.
    open: async (page) => {
      await waitFor(
        () => focusOn(page, id('add-products-input')),
        Boolean,
        'the product field did not take the focus',
      );
      await click(page, id('add-products-microphone'));
      return id('add-products-microphone');
    },
    shown: id('voice-dialog-microphone'),
    escape: true,
  },
  // A site the user blocked cannot ask again: the dialog points to the settings instead.
  locationPermission: {
    path: '/location',
    geolocation: 'blocked',
    open: [id('use-my-position')],
    shown: id('location-permission-ok'),
    escape: true,
  },
  locationAlertDialog: {
    path: '/location',
    geolocation: 'unavailable',
    open: [id('use-my-position')],
    // The position is given up on after the app's 30 s: the page's clock is moved on to it.
    clock: 30000,
    shown: id('location-alert-ok'),
    escape: true,
  },
  itemQuantityDialog: {
    as: 'categories',
    bz: '/dashboard/offers',
    qd: '/dashboard/offers-categories',
    open: [
      '[data-testid^="circle-item-"], [data-testid^="home-category-"]',
      id('offers-quantity-plus'),
    ],
    shown: id('item-quantity-input'),
    escape: true,
  },
  ThemeDialog: {
    path: '/dashboard/settings',
    open: [id('settings-row-dark-mode')],
    shown: id('theme-option-light'),
    escape: true,
    radios: true,
    not: { qd: 'no Quendalo screen opens the theme choice' },
  },
  FavouriteStoresTutorial: {
    path: '/dashboard',
    // Each hint comes at the start its threshold names (the remote config's defaults); a start
    // counts the favourite-stores one up as it reads it.
    tutorials: { favouriteStores: { canShow: true, counter: 2 } },
    shown: id('favourite-stores-tutorial-cancel'),
    escape: true,
    not: { qd: "only Brozzima's explore tab asks for the hints" },
  },
  VerticalLeafletTutorial: {
    path: '/leafletviewer/:leaflet',
    tutorials: { verticalLeaflet: { canShow: true, counter: 1 } },
    shown: id('vertical-tutorial-cancel'),
    escape: true,
    not: { qd: "only Brozzima's viewer asks for the vertical reading hint" },
  },
  LongPressSaveTutorial: {
    path: '/leafletviewer/:leaflet',
    tutorials: { longPressSave: { canShow: true, counter: 3 } },
    shown: id('long-press-tutorial-ok'),
    close: id('long-press-tutorial-ok'),
  },
};

const MODALS = {
  Login: {
    bz: '/dashboard/cards',
    qd: '/dashboard-cards',
    open: [id('login-button')],
    shown: id('login-modal'),
    escape: true,
  },
};

const IN_PLACE = {
  diagnostics: {
    path: '/privacy',
    taps: id('app-version-caption'),
    shown: id('diagnostics-close'),
    escape: true,
  },
  "the viewer's info": {
    path: '/leafletviewer/:leaflet',
    // From the bar's menu, a sheet whose last row is the info.
    open: [id('leaflet-viewer-menu'), 'role=button[name="Info"] >> nth=-1'],
    opener: id('leaflet-viewer-menu'),
    shown: id('leaflet-viewer-info-ok'),
    escape: true,
  },
  'the alert': {
    path: '/tracking',
    open: [id('tracking-toggle')],
    shown: id('alert-button-0'),
    escape: true,
  },
  "the stores map's store list": {
    bz: '/explore-map',
    qd: '/dashboard/stores',
    open: [id('stores-map-list-button')],
    shown: '[data-testid="stores-map-list"] [data-testid^="store-row-"]',
    sheet: true,
    not: { qd: "Quendalo's map has no list button (StoresMap's listButton)" },
  },
  // It takes the focus from its marker, Escape gives it back; its hours row says if it is open.
  "the stores map's store detail": {
    bz: '/explore-map',
    qd: '/dashboard/stores',
    marker: true,
    shown: id('store-detail'),
    sheet: true,
    takesFocus: id('stores-map-detail-sheet'),
    expands: id('store-opening-hours'),
    escape: true,
  },
  "the stores map's category filter": {
    bz: '/explore-map',
    qd: '/dashboard/stores',
    open: [id('explore-map-filter')],
    shown: 'role=button[name="Tutte"] >> nth=-1',
    sheet: true,
    escape: true,
    focusInside: true,
  },
  // The viewer's offer sheet open (closed, it is the viewer's own audit), an offer's video with
  // its controls faded after their five seconds, and the list's tour at each of its steps: states
  // where the page holds controls out of sight.
  "the viewer's offer sheet": {
    path: '/leafletviewer/:leaflet/:offer',
    shown: id('offer-sheet-share'),
    sheet: true,
  },
  "the offer's video, its controls faded": {
    path: '/leafletviewer/:videoLeaflet/:videoOffer',
    open: async (page) => {
      // The sheet at rest on its open point: its share icon fades in only there. `fading` names
      // what keeps it faded: the icon or those around it under full opacity.
      const fading = () => {
        const share = document.querySelector('[data-testid="offer-sheet-share"]');
        const chain = [];
        for (let node = share; node instanceof Element; node = node.parentElement) {
          const opacity = Number(getComputedStyle(node).opacity);
          if (opacity < 1)
            chain.push(`${node.getAttribute('data-testid') ?? node.tagName} ${opacity}`);
        }
        return share ? chain : ['no share icon'];
      };
      // On a loaded machine the opening animation can be cut short, the sheet left at rest
      // between its points: the page is opened again, up to three times.
      for (let attempt = 1; ; attempt += 1) {
        await first(page, id('offer-video-controls')).waitFor({ timeout: 30000 });
        // The row fades after five seconds without a touch, and stays drawn.
        await page.waitForTimeout(5600);
        const rested = await page
          .waitForFunction(`(${fading})().length === 0`, null, { timeout: 15000 })
          .then(() => true)
          .catch(() => false);
        if (rested) break;
        if (attempt === 3) {
          const chain = (await page.evaluate(fading)).join(', ');
          throw new Error(`the share icon did not fade in: ${chain}`);
        }
        await page.reload();
      }
      return null;
    },
    shown: id('offer-video-controls'),
    sheet: true,
  },
  "the list's tour": {
    bz: '/dashboard/list',
    qd: '/dashboard-shopping-list',
    global: { shoppingListTutorialEnabled: true },
    shown: id('tour-tooltip-0-button'),
    sheet: true,
    holds: id('tour-tooltip-0'),
  },
  "the list's tour, its second step": {
    bz: '/dashboard/list',
    qd: '/dashboard-shopping-list',
    global: { shoppingListTutorialEnabled: true },
    open: [id('tour-tooltip-0-button')],
    shown: id('tour-tooltip-1-button'),
    sheet: true,
    holds: id('tour-tooltip-1'),
  },
  'the web action sheet': {
    bz: '/dashboard/list',
    qd: '/dashboard-shopping-list',
    open: [id('shopping-list-delete')],
    shown: 'text=Elimina tutto',
    sheet: true,
    escape: true,
    focusInside: true,
  },
};

/** A page in a context of its own, as the flow's own was made; its page errors are findings. */
async function ownPage(page, audit) {
  const context = await page
    .context()
    .browser()
    .newContext({ baseURL: new URL(page.url()).origin, viewport: page.viewportSize() });
  const own = await context.newPage();
  await own.addInitScript(fakeSpeech);
  own.on('pageerror', (error) => audit.failures.push(`page error: ${error.message}`));
  return own;
}

/** What the scenes need of the backend: devices, lists, a leaflet and users. */
async function seed(flavour) {
  const token = await appToken();
  const platform = flavour.toUpperCase();
  const leaflets = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  const leaflet = leaflets.OfferContainers.data.find((entry) => entry.type === 'Leaflet').id;
  const main = await createDevice(token);
  await listOnDevice(token, main, platform, [['milk', 'TEXT']]);
  // Every category behind an offers tile on the list, so the offers show the quantity stepper.
  const categories = await createDevice(token);
  const highlighted = await graphql('{ Categories(is_highlighted: true) { id name } }', token);
  const home = await graphql('{ HomePageCategories { category { id name } } }', token);
  const names = new Map([
    ...highlighted.Categories.map((entry) => [entry.id, entry.name]),
    ...home.HomePageCategories.filter((entry) => entry.category).map((entry) => [
      entry.category.id,
      entry.category.name,
    ]),
  ]);
  const categoryList = await listOnDevice(
    token,
    categories,
    platform,
    [...names.keys()].map((category) => [category, 'CATEGORY', 1500]),
  );
  // The list as the device keeps it, so the offers know its categories from the start.
  const list = {
    id: categoryList.id,
    name: 'default',
    items: categoryList.items.map((item) => ({
      ...item,
      entity: { id: Number(item.item), name: names.get(Number(item.item)) },
    })),
  };
  const categoryLists = {
    shoppingLists: [list],
    shoppingListLoading: false,
    currentShoppingList: list,
    openedCount: 0,
  };
  const user = await demoUserOnNewDevice(token);
  // A device list beside the user's own, both with items: the merge prompt after a start.
  const merge = await demoUserOnNewDevice(token);
  const own = await asUser(
    `mutation { CreateShoppingList(device_id: ${merge.deviceId}, name: "mine", platform: ${platform}) { id } }`,
    merge.user.jwt_token,
  );
  await asUser(
    `mutation { AddShoppingListItem(device_id: ${merge.deviceId},
       shopping_list_id: ${own.CreateShoppingList.id}, item: "Pane", type: TEXT, state: ACTIVE,
       platform: ${platform}) { id } }`,
    merge.user.jwt_token,
  );
  await listOnDevice(token, merge.deviceId, platform, [['Uova', 'TEXT']]);
  // An offer of the leaflet's first page, and the one video offer (a first page 2 offer).
  const offers = await graphql(
    `{ Offers(offer_container_id: ${leaflet}, standalone: false, page_numbers: [1]) { data { id } } }`,
    token,
  );
  const ids = { leaflet, offer: offers.Offers.data[0].id };
  for (const { id: container, type } of leaflets.OfferContainers.data) {
    if (type !== 'Leaflet' || ids.videoOffer) continue;
    const onPage2 = await graphql(
      `{ Offers(offer_container_id: ${container}, standalone: false, page_numbers: [2]) {
           data { id video } } }`,
      token,
    );
    const video = onPage2.Offers.data.find((offer) => offer.video);
    if (video) Object.assign(ids, { videoLeaflet: container, videoOffer: video.id });
  }
  return { token, leaflet, ids, main, categories, categoryLists, user, merge };
}

/** The modal dialog around `shown`, as assistive technology is told of it, and the focus. */
const dialogState = (page, shown) =>
  first(page, shown).evaluate((node) => {
    const dialog = node.closest('[role="dialog"]');
    const labelledBy = dialog?.getAttribute('aria-labelledby');
    const name =
      dialog?.getAttribute('aria-label') ||
      (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ||
      '';
    const focus = document.activeElement;
    return {
      dialog: !!dialog,
      modal: dialog?.getAttribute('aria-modal') === 'true',
      name: name.trim(),
      focusInside: !!dialog && dialog.contains(focus),
      focus: focus?.closest('[data-testid]')?.getAttribute('data-testid') ?? focus?.tagName,
    };
  });

/** Whether the focus is on the element `selector` names (or inside it). */
const focusOn = (page, selector) =>
  page.evaluate((sel) => {
    const target = document.querySelector(sel);
    return !!target && !!document.activeElement && target.contains(document.activeElement);
  }, selector);

/** A row that opens and closes what is under it tells its state: closed, open, closed again. */
async function expandsOnPress(page, selector) {
  const row = page.locator(selector).first();
  const states = [await row.getAttribute('aria-expanded')];
  for (let press = 0; press < 2; press += 1) {
    await row.click();
    await page.waitForTimeout(300);
    states.push(await row.getAttribute('aria-expanded'));
  }
  expect(
    JSON.stringify(states) === JSON.stringify(['false', 'true', 'false']),
    `${selector} tells ${JSON.stringify(states)} as it is pressed twice`,
  );
}

/** The theme choice: one radio per option, named by its label, with its state; none nested. */
async function themeRadios(page, theme) {
  const radios = await page.evaluate(() =>
    [...document.querySelectorAll('[role="radio"]')].map((radio) => ({
      name: radio.getAttribute('aria-label') ?? radio.textContent.trim(),
      checked: radio.getAttribute('aria-checked'),
      nested: radio.querySelectorAll('[role="radio"]').length,
    })),
  );
  const expected = ['System', 'Light', 'Dark'].map((name) => ({
    name,
    checked: String(name.toLowerCase() === theme),
    nested: 0,
  }));
  expect(
    JSON.stringify(radios) === JSON.stringify(expected),
    `the theme radios are ${JSON.stringify(radios)}`,
  );
}

async function openScene(page, scene, seeded, flavour, theme) {
  const as = scene.as ?? 'main';
  const deviceId =
    as === 'user' || as === 'shared'
      ? seeded.user.deviceId
      : as === 'merge'
        ? seeded.merge.deviceId
        : as === 'categories'
          ? seeded.categories
          : as === 'fresh'
            ? await createDevice(seeded.token)
            : seeded.main;
  const user = { user: seeded.user.user, shared: seeded.user.user, merge: seeded.merge.user }[as];
  await control('remote-config', scene.remoteConfig ?? {});
  await page.context().clearPermissions();
  // Granting nothing refuses every other permission, as the user's block of the site does.
  if (scene.geolocation === 'blocked') await page.context().grantPermissions([]);
  else await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(scene.geolocation === 'unavailable' ? null : ROME);
  await startAs(page, {
    theme,
    deviceId,
    tutorials: scene.tutorials,
    global: scene.global,
    slices: as === 'categories' ? { shoppingLists: seeded.categoryLists } : {},
    keys: user ? { '@currentUser': JSON.stringify(user) } : {},
  });
  const path = (scene[flavour] ?? scene.path).replace(/:(\w+)/g, (whole, key) =>
    String(seeded.ids[key] ?? whole),
  );
  if (scene.clock) await page.clock.install();
  await page.goto(path);
  let opener = null;
  if (typeof scene.open === 'function') opener = await scene.open(page);
  else {
    for (const selector of scene.open ?? []) {
      await click(page, selector);
      opener = selector;
    }
  }
  if (scene.clock) {
    const shown = first(page, scene.shown);
    for (let moved = 0; !(await shown.isVisible()) && moved <= 2 * scene.clock; moved += 1000) {
      await page.clock.fastForward(1000);
    }
  }
  if (scene.hold) {
    await longPress(page, scene.hold);
    opener = scene.hold;
  }
  if (scene.taps) {
    for (let i = 0; i < 10; i += 1) await click(page, scene.taps);
  }
  if (scene.marker) {
    // Markers may overlap: press one that is on top at its own centre, as a finger would.
    const onTop = () => storeMarkerOnTop(page);
    // The map moves to the user's place after it opens: a marker is pressed once it stays put,
    // and pressed again if the map moved under the press.
    const detail = first(page, scene.shown);
    for (let press = 0; press < 3 && !(await detail.isVisible()); press += 1) {
      let last = null;
      const target = await waitFor(
        async () => {
          const previous = last;
          last = await onTop();
          return previous && last && previous.x === last.x && previous.y === last.y ? last : null;
        },
        Boolean,
        'no store marker on top at rest',
        30000,
      );
      opener = await page.evaluate(({ x, y }) => {
        const marker = document.elementFromPoint(x, y)?.closest('[data-testid^="map-marker-"]');
        return marker ? `[data-testid="${marker.getAttribute('data-testid')}"]` : null;
      }, target);
      // By the keyboard, as the focus then has somewhere to come back to.
      if (opener) {
        await page.locator(opener).focus();
        await page.keyboard.press('Enter');
      } else await page.mouse.click(target.x, target.y);
      await detail.waitFor({ timeout: 5000 }).catch(() => {});
    }
  }
  await first(page, scene.shown).waitFor({ timeout: 30000 });
  return scene.opener ?? opener;
}

async function scene(page, audit, name, scene, seeded, flavour, theme) {
  const opener = await openScene(page, scene, seeded, flavour, theme);
  const what = `${name} (${theme})`;
  if (!scene.sheet) {
    const state = await waitFor(
      () => dialogState(page, scene.shown),
      (now) => now.dialog && now.focusInside,
      `${what}: not a dialog holding the focus`,
      3000,
    ).catch(async (error) => {
      audit.failures.push(
        `${error.message.split(' (last')[0]}: ${JSON.stringify(await dialogState(page, scene.shown))}`,
      );
      return null;
    });
    if (state && !state.modal) audit.failures.push(`${what}: the dialog is not modal`);
    if (state && !state.name) audit.failures.push(`${what}: the dialog has no name`);
  } else if (scene.focusInside) {
    // A row of the sheet, drawn after the page's content, has the focus.
    const onRow = () =>
      page.evaluate(() => {
        // The kit's rows carry no test id, every control of the app's does.
        const focus = document.activeElement;
        return (
          focus?.getAttribute('role') === 'button' &&
          focus.hasAttribute('aria-label') &&
          !focus.hasAttribute('data-testid')
        );
      });
    await waitFor(onRow, Boolean, `${what}: the sheet did not take the focus`, 3000).catch(
      (error) => audit.failures.push(error.message.split(' (last')[0]),
    );
  }
  if (scene.takesFocus) {
    await waitFor(
      () => focusOn(page, scene.takesFocus),
      Boolean,
      `${what}: it did not take the focus`,
      3000,
    ).catch((error) => audit.failures.push(error.message.split(' (last')[0]));
  }
  if (scene.expands) await audit.step(what, () => expandsOnPress(page, scene.expands));
  if (scene.radios) await audit.step(what, () => themeRadios(page, theme));
  await audit.check(page, name, what, { holds: scene.holds });
  if (scene.escape) {
    await page.keyboard.press('Escape');
    const closed = await first(page, scene.shown)
      .waitFor({ state: 'hidden', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!closed) audit.failures.push(`${what}: Escape did not close it`);
    else if (
      opener &&
      !opener.startsWith('role=') &&
      (!scene.sheet || scene.focusInside || scene.takesFocus)
    ) {
      await waitFor(
        () => focusOn(page, opener),
        Boolean,
        `${what}: the focus did not go back to ${opener}`,
        3000,
      ).catch((error) => audit.failures.push(error.message.split(' (last')[0]));
    }
  } else if (scene.close) {
    await click(page, scene.close);
  }
}

/**
 * The dialogs in one theme. Brozzima's dark one is a flow of its own (64-audit-dialogs-dark.mjs),
 * so that the two run at once, each in a shard with its own backend (the scenes set the backend's
 * remote config and accept its shared list); Quendalo has the light one only.
 */
export async function auditDialogs(page, theme) {
  const { dialogs, modals } = appNames();
  requireEntries('dialog', dialogs, DIALOGS);
  requireEntries('modal', modals, MODALS);
  const flavour = await flavourOf(page);
  if (theme !== 'light' && flavour !== 'bz') return;
  const seeded = await seed(flavour);
  const audit = new Audit(`${flavour}, ${theme}`, page);
  await page.addInitScript(fakeSpeech);
  const all = [
    ...dialogs.map((name) => [name, DIALOGS[name]]),
    ...modals.map((name) => [`the ${name} modal`, MODALS[name]]),
    ...Object.entries(IN_PLACE),
  ].filter(([, entry]) => !entry.not?.[flavour] && (entry.themes ?? [theme]).includes(theme));
  for (const [name, entry] of all) {
    await audit.step(`${name} (${theme})`, async () => {
      // A clock once moved stays the context's: such a scene has a context of its own.
      const own = entry.clock ? await ownPage(page, audit) : page;
      try {
        await scene(own, audit, name, entry, seeded, flavour, theme);
      } finally {
        if (own !== page) await own.context().close();
      }
    });
  }
  audit.finish(all.map(([name]) => name));
}

export default function auditLightDialogs(page) {
  return auditDialogs(page, 'light');
}
