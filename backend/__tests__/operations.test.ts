/*
 * Runs the app's GraphQL documents against a backend started inside the test process and checks
 * the answers, the stored state and the served images. Nearly every test goes through `send`,
 * which posts one document and hands back its status, data and errors; `login` registers a user
 * through it, and `asUser` turns that user's token into options for the next `send`. One server
 * serves all the tests, but its data is reset and the app token fetched anew before each of them,
 * so a test starts from the seed and builds its own records. The last group calls the request
 * checks directly, without the server.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as Documents from '@/api/documents';

import { checkAppAuthOnly, checkLimits } from '../src/requests';
import { startBackend, type Backend } from '../src/server';
import { fetchAppToken, postGraphql, request } from '../src/testing';

// The app's own documents, sent as its batching link sends them.

const ROME = '41.9102415,12.3959151';
/**
 * The keys are export names such as `GetStoresDocument`, not operation names. The table of plain
 * queries looks documents up by them, and the request-limit tests run over every entry, so a newly
 * exported document is covered there without an edit here.
 */
const documentsByName = Object.fromEntries(
  Object.entries(Documents).filter(([name]) => name.endsWith('Document')),
) as Record<string, DocumentNode>;

let backend: Backend;
/**
 * The bearer token `send` falls back to. A test that calls `backend.reset()` itself fetches it
 * again before its next request, in the same order as the `beforeEach` hook.
 */
let appToken: string;

/**
 * `errors` stays undefined when the operation succeeded, which is what most success checks look
 * at. `data` is loosely typed because each document has its own root fields; a refused operation
 * can still carry its root field with the value null.
 */
interface Answer {
  status: number;
  data: Record<string, any>;
  errors?: { message: string }[];
}

/**
 * Posts the document and never asserts anything itself: GraphQL errors and HTTP failures come back
 * in the answer, so the caller must check `errors` or `status`. `subPath` is appended to the
 * GraphQL address and `country` picks the country's address, with the backend's default when it is
 * left out.
 */
async function send(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  options: { token?: string | null; subPath?: string; country?: string } = {},
): Promise<Answer> {
  // A document may also hold fragment definitions, so the operation is searched for by kind
  // instead of taking the first definition. Its name is sent along, and the backend's fault switch
  // matches on such a name.
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  // Undefined and null mean different things here: leaving `token` out sends the app token, while
  // an explicit null sends no authorization header at all. A `??` would merge the two cases.
  const token = options.token === undefined ? appToken : options.token;
  const url = backend.graphqlUrl(options.country) + (options.subPath ? `/${options.subPath}` : '');
  const res = await postGraphql(
    url,
    [{ operationName: operation?.name?.value, query: print(document), variables }],
    token ? { authorization: `Bearer ${token}` } : {},
  );
  const body = res.json<unknown>();
  // A batch is answered with an array, but a single object is accepted too, so an answer given for
  // the whole request can be read the same way. Absent data becomes an empty object, so reading a
  // root field gives undefined instead of throwing.
  const first = (Array.isArray(body) ? body[0] : body) as Answer;
  return { status: res.status, data: first?.data ?? {}, errors: first?.errors };
}

/**
 * Signs in by registering, so the address must not be taken yet: a second call with the same one
 * fails the expectation below. The device id matters as well, because lists made signed out on
 * that device pass to the new user. Tests that log in again later rely on the default password.
 */
async function login(email: string, password = 'secret-123', deviceId = 1) {
  const registered = await send(Documents.UserRegisterDocument, { email, password, deviceId });
  expect(registered.errors).toBeUndefined();
  return registered.data.RegisterUser as {
    id: number;
    jwt_token: string;
    jwt_token_expires: number;
  };
}

/**
 * Token and address go together: user operations are served under `/authenticated` and need the
 * user's token there in place of the app token.
 */
const asUser = (token: string) => ({ token, subPath: 'authenticated' });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side. Addresses must
  // therefore be read from `backend`, never written out.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  appToken = await fetchAppToken(backend);
});

describe('catalogue and leaflets', () => {
  it('lists leaflets near Rome with pages whose images load', async () => {
    const { data, errors } = await send(Documents.GetLeafletsDocument, {
      near: ROME,
      sorting: 'distance',
    });
    expect(errors).toBeUndefined();
    const leaflets = data.OfferContainers.data;
    expect(leaflets.length).toBeGreaterThanOrEqual(8);
    // Sorted by distance, the first leaflet is the nearest one, so this bound speaks for the
    // nearest leaflet alone and not for the whole list.
    expect(leaflets[0].distance).toBeLessThan(15000);
    const viewer = await send(Documents.OfferContainerForLeafletViewerDocument, {
      id: leaflets[0].id,
      near: ROME,
    });
    const page = viewer.data.result.pages[0];
    expect(page.dimensionsString).toMatch(/^\d+x\d+$/);
    // Image names are templates: the base path and the name are joined, and `:FORMAT` is replaced
    // with a size such as `original`, `medium` or `thumb`. Requesting the result proves that the
    // fields lead to a real picture.
    const image = await request(`${page.images_path}/${page.image.replace(':FORMAT', 'original')}`);
    expect(image.status).toBe(200);
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(image.body.subarray(1, 4).toString()).toBe('PNG');
    const cover = leaflets[0];
    const coverImage = await request(
      `${cover.images_path}/${cover.cover_webp.replace(':FORMAT', 'medium')}`,
    );
    expect(coverImage.status).toBe(200);
  });

  it('grows the leaflets to a seeded count, each with its own id, slug and cover', async () => {
    const seeded = await request(`${backend.url}/__backend/leaflets`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 200 }),
    });
    expect(seeded.status).toBe(200);
    // Two pages of at most 100 leaflets can hold 200 between them, so 200 distinct ids below mean
    // that both pages are full and that neither repeats a leaflet of the other.
    const pages = await Promise.all(
      [1, 2].map((page) => send(Documents.GetLeafletsDocument, { near: ROME, limit: 100, page })),
    );
    const leaflets = pages.flatMap((answer) => answer.data.OfferContainers.data);
    expect(new Set(leaflets.map((l: { id: number }) => l.id)).size).toBe(200);
    expect(new Set(leaflets.map((l: { slug: string }) => l.slug)).size).toBe(200);
    const copy = leaflets.at(-1);
    const cover = await request(
      `${copy.images_path}/${copy.cover_webp.replace(':FORMAT', 'thumb')}`,
    );
    expect(cover.status).toBe(200);
  });

  it('holds a retailer with a second page of stores, far from the nearest stores', async () => {
    const found = await send(Documents.GetSuggestionsDocument, {
      text: 'zefiro',
      searchable: ['retailers'],
    });
    const [chain] = found.data.Suggestions;
    expect(chain).toMatchObject({ type: 'Retailer', name: 'Catena Zefiro' });
    const pages = await Promise.all(
      [1, 2].map((page) =>
        send(Documents.GetStoresDocument, { retailerIds: [chain.id], near: ROME, page }),
      ),
    );
    const [first, second] = pages.map((answer) => answer.data.Stores);
    expect(first).toMatchObject({ current_page: 1, has_more_pages: true });
    expect(second).toMatchObject({ current_page: 2, has_more_pages: false });
    // The chain has 26 stores: 20 fill the first page, as no limit is sent, and the remaining 6
    // make the second. A change to the seed or to the default page size moves these numbers.
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(6);
    // Without a retailer filter the 20 nearest stores must include none of the chain's, so its
    // stores do not crowd into tests that look at the stores around Rome.
    const nearest = await send(Documents.GetStoresDocument, { near: ROME, limit: 20 });
    expect(nearest.data.Stores.data.map((s: { name: string }) => s.name)).not.toContainEqual(
      expect.stringContaining('Zefiro'),
    );
  });

  it("answers leaflets relative to a retailer with others' leaflets its stores carry", async () => {
    const main = { near: ROME, sorting: 'boost', grouping: 'retailer_and_name' };
    // Lays one test's filter over the shared variables and reduces the answer to its ids. They are
    // sorted so that the comparison does not depend on the order the server lists them in.
    const ids = async (variables: Record<string, unknown>) =>
      (
        await send(Documents.GetLeafletsDocument, { ...main, ...variables })
      ).data.OfferContainers.data
        .map((l: { id: number }) => l.id)
        .sort();
    const catalogue = backend.state.catalogue;
    // The state keeps the leaflets of all countries in one array, while a query sees one
    // country's. Without this filter the loop would also ask for retailers that the queried
    // country does not have.
    const italian = catalogue.leaflets.filter((l) => l.country === 'it');
    const retailerIds = [...new Set(italian.map((l) => l.retailerId))];
    // In the seed every leaflet is its own retailer's alone.
    for (const retailerId of retailerIds) {
      expect(await ids({ relativeToretailer: retailerId })).toEqual([]);
    }
    // A leaflet of another retailer that one's store carries.
    const [own, other] = retailerIds;
    const store = catalogue.stores.find((s) => s.retailerId === own)!;
    const carried = italian.find((l) => l.retailerId === other)!;
    // The server runs in this process, so changing its state object is enough for the next query
    // to see it. The leaflet still belongs to `other`; it is merely carried by a store of `own`
    // now.
    carried.storeIds = [...carried.storeIds, store.id];
    const relative = await ids({ relativeToretailer: own });
    expect(relative).toEqual([carried.id]);
    // The two filters answer different questions: `retailerIds` goes by who owns the leaflet,
    // `relativeToretailer` by whose stores carry someone else's. The carried leaflet therefore
    // shows up for `own` only in the second, and `other` gains nothing, as its leaflet gained no
    // store of another retailer's that would count for it.
    expect(await ids({ retailerIds: [own] })).not.toContain(carried.id);
    expect(await ids({ relativeToretailer: other })).toEqual([]);
  });

  it('pages a list without repeating a leaflet', async () => {
    const first = await send(Documents.GetLeafletsDocument, { near: ROME, limit: 4, page: 1 });
    const second = await send(Documents.GetLeafletsDocument, { near: ROME, limit: 4, page: 2 });
    expect(first.data.OfferContainers).toMatchObject({ current_page: 1, has_more_pages: true });
    expect(second.data.OfferContainers.current_page).toBe(2);
    const ids = [...first.data.OfferContainers.data, ...second.data.OfferContainers.data].map(
      (l: { id: number }) => l.id,
    );
    // Two pages of four give eight distinct ids only if both are full and share none.
    expect(new Set(ids).size).toBe(8);
  });

  it('keeps each country to its own data', async () => {
    const it = await send(Documents.GetHomeCategoriesDocument);
    const gb = await send(Documents.GetHomeCategoriesDocument, {}, { country: 'gb' });
    expect(it.data.HomePageCategories[0].name).not.toBe(gb.data.HomePageCategories[0].name);
  });

  it('gives the viewer its offers with their areas, and lists offers with their stores', async () => {
    const leaflet = (await send(Documents.GetLeafletsDocument, { near: ROME })).data.OfferContainers
      .data[0];
    const viewer = await send(Documents.OfferContainerForLeafletViewerDocument, {
      id: leaflet.id,
      near: ROME,
    });
    expect(viewer.data.result).toMatchObject({
      ad_block: expect.any(Boolean),
      advertising_pages: expect.any(Array),
    });
    const forViewer = await send(Documents.GetLeafletOffersDocument, {
      offer_container_id: leaflet.id,
      is_for_leaflet_viewer: true,
      limit: 200,
    });
    const items = forViewer.data.result.items;
    // The viewer needs every offer of the leaflet at once, so the two counts must agree. That
    // holds as long as the limit of 200 is not below the leaflet's number of offers.
    expect(items.length).toBe(viewer.data.result.offers_count);
    expect(items[0].bounds).toMatchObject({ top: expect.any(Number), width: expect.any(Number) });
    const forList = await send(Documents.GetLeafletOffersDocument, {
      near: ROME,
      is_for_leaflet_viewer: false,
      sorting: 'distance',
      limit: 5,
    });
    // This answer spells its paging flag `hasMorePages`, unlike the leaflet and store lists, which
    // use `has_more_pages`. With a limit of 5 the flag also shows that more than five offers are
    // near Rome.
    expect(forList.data.result).toMatchObject({
      current_page: 1,
      hasMorePages: true,
      total: expect.any(Number),
    });
    expect(forList.data.result.items[0].store.city).toMatchObject({
      name: expect.any(String),
      is_province: expect.any(Boolean),
    });
    // The date and time are separated by a space and carry no zone, which differs from the ISO
    // form with a "T".
    expect(forList.data.result.items[0].expiration_date).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });

  // The names are typed as keys of the documents module, so a misspelt or removed document fails
  // the type check before the test runs.
  it.each<[keyof typeof Documents, Record<string, unknown>]>([
    ['GetLeafletsByStoreIdDocument', { storeIds: [1] }],
    ['GetOffersDocument', { near: ROME, retailerId: 1 }],
    ['OfferContainerHasOffersDocument', { id: 1 }],
    ['GetSearchableOffersFromTextDocument', { near: ROME, text: 'olio', searchable: 'offers' }],
    ['GetCategoriesDocument', { limit: 17, main: true }],
    ['GetOffersCategoriesDocument', { is_highlighted: true, near: ROME }],
    ['GetRetailerDocument', { retailerId: 1 }],
    ['GetSuggestedRetailersDocument', { near: ROME, limit: 5 }],
    ['GetStoresDocument', { near: ROME, limit: 20 }],
    ['GetBannerCampaignsDocument', { near: ROME, limit: 1, sorting: 'rand' }],
    ['GetSuggestionsDocument', { text: 'mer', searchable: ['retailers', 'categories'] }],
    ['GetSettingDocument', { name: 'dravio_tracking_node_bz' }],
    [
      'GetMultipleSettingsDocument',
      { names: ['dravio_tracking_node_qd', 'dravio_qd_prod_impressions'] },
    ],
    ['GetLocationDetailsDocument', { near: ROME }],
    ['GetAllLoyaltyCardsDocument', {}],
    ['GetOfferContainerByLoyaltyCardAndPositionDocument', { id: 1, near: ROME, limit: 5 }],
  ])('answers %s with data', async (name, variables) => {
    const { status, data, errors } = await send(documentsByName[name], variables);
    expect(status).toBe(200);
    expect(errors).toBeUndefined();
    const value = Object.values(data)[0];
    // Looks at the first root field alone. Null and an empty array fail; an object passes whatever
    // its inner lists hold, and so does a plain false, which is a valid answer to a yes-or-no
    // query.
    expect(value === null || (Array.isArray(value) && value.length === 0)).toBe(false);
  });

  it("holds Italy's grocery categories under their own ids: suggestions, list entries, icons", async () => {
    const found = await send(Documents.GetSuggestionsDocument, {
      text: 'pasta',
      searchable: ['categories', 'brands', 'products'],
    });
    const pasta = found.data.Suggestions[0];
    expect(pasta).toMatchObject({ id: 14864, type: 'Category', name: 'Pasta' });
    // The folder comes from the id: 14864 is padded to nine digits, 000014864, and split in
    // threes, giving 000/014/864. The query string stays on the name, so the request below also
    // shows that the server accepts it.
    expect(pasta.icon).toBe('categories/flat_icons/000/014/864/:FORMAT/ravioli.png?1535380018');
    const icon = await request(`${pasta.images_path}/${pasta.icon.replace(':FORMAT', 'original')}`);
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);

    const main = await send(Documents.GetCategoriesDocument, { limit: 17, main: true });
    // The grocery categories can be found by search but must stay out of the main categories, and
    // the Spanish catalogue must not know them.
    expect(main.data.Categories.map((c: { id: number }) => c.id)).not.toContain(14864);
    const elsewhere = await send(
      Documents.GetSuggestionsDocument,
      { text: 'pasta', searchable: ['categories'] },
      { country: 'es' },
    );
    expect(elsewhere.data.Suggestions).toEqual([]);

    const list = await send(Documents.CreateShoppingListDocument, { device_id: 3, name: 'G' });
    const added = await send(Documents.AddShoppingListItemDocument, {
      device_id: 3,
      shopping_list_id: list.data.CreateShoppingList.id,
      type: 'CATEGORY',
      offer_id: '14520',
    });
    // `offer_id` carries the id of whatever `type` names, as text; here it is a category, and the
    // entry comes back with the category itself, under its numeric id.
    expect(added.data.AddShoppingListItem.entity).toMatchObject({ id: 14520, name: 'Latte' });
  });

  it("serves a list entry's picture where the entry's fields point", async () => {
    const list = await send(Documents.CreateShoppingListDocument, { device_id: 4, name: 'P' });
    const main = await send(Documents.GetCategoriesDocument, { limit: 1, main: true });
    // One grocery category and one main category are tried, since both kinds can stand in a list.
    for (const id of ['14520', String(main.data.Categories[0].id)]) {
      const added = await send(Documents.AddShoppingListItemDocument, {
        device_id: 4,
        shopping_list_id: list.data.CreateShoppingList.id,
        type: 'CATEGORY',
        offer_id: id,
      });
      const { images_path: base, entity } = added.data.AddShoppingListItem;
      const icon = await request(`${base}/${entity.flat_icon.replace(':FORMAT', 'original')}`);
      // The id is part of the compared array so that a failure shows which of the two categories
      // lost its picture.
      expect([id, icon.status, icon.headers['content-type']]).toEqual([id, 200, 'image/png']);
    }
  });

  it('points the tracking settings at this server', async () => {
    const { data } = await send(Documents.GetSettingDocument, {
      name: 'dravio_bz_prod_impressions',
    });
    // The expected address is built from the running server's own address, as the port changes
    // with each start.
    expect(data.Setting.value).toBe(`${backend.url}/platform/bz/impressions`);
  });
});

describe('devices and favourites', () => {
  it('gives the same device back for its id and keeps its favourites', async () => {
    const device = { appVersion: '1.0.0', deviceType: 'android', platform: 'BZ', location: ROME };
    const created = await send(Documents.CreateOrGetDeviceBzDocument, device);
    const deviceId = created.data.CreateOrGetDevice.id;
    // The device was created with the BZ document and is fetched with the QD one, so the id must
    // be recognised whichever document asks.
    const again = await send(Documents.CreateOrGetDeviceQdDocument, { ...device, deviceId });
    expect(again.data.CreateOrGetDevice.id).toBe(deviceId);
    const moved = await send(Documents.UpdateDeviceLocationQdDocument, {
      deviceId,
      location: '51.52,-0.24',
    });
    expect(moved.data.QdUpdateDeviceLocation.city).toBe('London');

    const added = await send(Documents.AddFavoriteBzDocument, {
      deviceId,
      favoriteId: 2,
      favouriteType: 'Retailer',
    });
    expect(added.data.FavouritesAdd.favourite).toMatchObject({ id: 2, slug: expect.any(String) });
    await send(Documents.AddFavoriteBzDocument, {
      deviceId,
      favoriteId: 1,
      favouriteType: 'Store',
    });
    const listed = await send(Documents.GetFavoritesBzDocument, { deviceId });
    // The entries come back in the order they were added, retailer 2 before store 1, and not
    // sorted by id.
    expect(
      listed.data.Favourites.map((f: { favourite: { id: number } }) => f.favourite.id),
    ).toEqual([2, 1]);
    // Adding and removing use different ids under the same variable name: `favoriteId` is the
    // retailer's or store's id when adding, but the id of the favourite entry, returned by the
    // addition, when removing.
    await send(Documents.RemoveFavoriteBzDocument, {
      deviceId,
      favoriteId: added.data.FavouritesAdd.id,
    });
    expect(
      (await send(Documents.GetFavoritesBzDocument, { deviceId })).data.Favourites,
    ).toHaveLength(1);
  });
});

describe('users and their data', () => {
  it('stores passwords hashed and refuses a wrong one', async () => {
    await login('ann@example.com');
    const stored = [...backend.state.users.values()].find((u) => u.email === 'ann@example.com');
    // The password's hash names its scheme in front, and the plain password must not appear in it.
    // The state is read directly because no answer is expected to expose the hash.
    expect(stored?.passwordHash).toMatch(/^scrypt\$/);
    expect(stored?.passwordHash).not.toContain('secret-123');
    const wrong = await send(Documents.UserLoginDocument, {
      email: 'ann@example.com',
      password: 'nope',
      deviceId: 1,
      location: ROME,
    });
    expect(wrong.errors?.[0].message).toBe('Wrong e-mail or password.');
    const seeded = await send(Documents.UserLoginDocument, {
      email: 'demo@example.com',
      password: 'demo-password',
      deviceId: 1,
      location: ROME,
    });
    expect(seeded.data.ProfileUser.jwt_token).toEqual(expect.any(String));
  });

  it('serves user operations on /authenticated and answers token_expired for an old token', async () => {
    const user = await login('bo@example.com');
    const added = await send(
      Documents.AddUserLoyaltyCardDocument,
      { id: 1, name: 'My card', number: 'EAN_13|4006381333931' },
      asUser(user.jwt_token),
    );
    expect(added.data.LoyaltyCardAdd).toMatchObject({
      card_name: 'My card',
      loyaltyCard: { id: 1 },
    });
    const cards = await send(Documents.GetUserLoyaltyCardsDocument, {}, asUser(user.jwt_token));
    expect(cards.data.UserLoyaltyCards).toHaveLength(1);
    const counts = await send(Documents.GetProfilePreferencesDocument, {}, asUser(user.jwt_token));
    expect(counts.data.ProfilePreferences.loyalty_cards_count).toBe(1);

    // A lifetime of 0 makes the next user token expire as soon as it is issued, with no waiting.
    // It must be set before the login below, whose token is the one under test.
    backend.setTokenLifetimes({ user: 0 });
    const old = (
      await send(Documents.UserLoginDocument, {
        email: 'bo@example.com',
        password: 'secret-123',
        deviceId: 1,
        location: ROME,
      })
    ).data.ProfileUser.jwt_token;
    const refused = await send(Documents.GetUserLoyaltyCardsDocument, {}, asUser(old));
    expect(refused.status).toBe(401);
    // The normal lifetime has to be back before the renewal, or the renewed token would be expired
    // too and the last request refused. The renewal takes the old token as a variable and is
    // itself sent with the app token.
    backend.setTokenLifetimes({ user: 3600 });
    const renewed = await send(Documents.JwtUserRenewalDocument, { token: old });
    expect(renewed.data.JwtUserRenewal).toMatchObject({
      email: 'bo@example.com',
      jwt_token: expect.any(String),
    });
    const again = await send(
      Documents.GetUserLoyaltyCardsDocument,
      {},
      asUser(renewed.data.JwtUserRenewal.jwt_token),
    );
    expect(again.status).toBe(200);
  });

  it('seeds the demo user a catalogue card with leaflets and a named card; adds a catalogue card without a name', async () => {
    const demo = (
      await send(Documents.UserLoginDocument, {
        email: 'demo@example.com',
        password: 'demo-password',
        deviceId: 1,
        location: ROME,
      })
    ).data.ProfileUser as { jwt_token: string };
    const cards = (await send(Documents.GetUserLoyaltyCardsDocument, {}, asUser(demo.jwt_token)))
      .data.UserLoyaltyCards;
    // Exactly these two cards, in this order: a catalogue card with an empty name, then a named
    // card tied to no catalogue entry.
    expect(cards).toEqual([
      expect.objectContaining({ card_name: '', card_number: 'EAN13|4006381333931' }),
      expect.objectContaining({ card_name: 'Gym club', loyaltyCard: null }),
    ]);
    const programme = cards[0].loyaltyCard;
    const leaflets = await send(
      Documents.GetOfferContainerByLoyaltyCardAndPositionDocument,
      { id: programme.id, near: ROME, limit: 16 },
      asUser(demo.jwt_token),
    );
    expect(leaflets.data.LoyaltyCard.collecting_offer_containers.length).toBeGreaterThan(0);

    const added = await send(
      Documents.AddUserLoyaltyCardDocument,
      { id: programme.id, name: '', number: 'EAN8|12345670' },
      asUser(demo.jwt_token),
    );
    expect(added.data.LoyaltyCardAdd).toMatchObject({
      card_name: '',
      card_number: 'EAN8|12345670',
    });
    // The same empty name was accepted a moment ago together with a catalogue id. Without an id
    // nothing else names the card, so it is refused.
    const unnamed = await send(
      Documents.AddUserLoyaltyCardDocument,
      { name: '', number: 'CODE128|1' },
      asUser(demo.jwt_token),
    );
    expect(unnamed.errors?.[0].message).toBe('card_name and card_number are needed.');
  });

  it('answers a taken address with USER_ALREADY_EXISTS', async () => {
    await login('cy@example.com');
    // Uses `send` rather than `login`, because `login` expects the registration to succeed.
    const again = await send(Documents.UserRegisterDocument, {
      email: 'cy@example.com',
      password: 'other-pass',
      deviceId: 2,
    });
    expect(again.data.RegisterUser).toBeNull();
    expect(again.errors?.[0].message).toBe('USER_ALREADY_EXISTS');
  });

  it.each([
    [
      'userLogin',
      Documents.UserLoginDocument,
      { email: 'demo@example.com', password: 'demo-password', deviceId: 1, location: ROME },
    ],
    [
      'userRegister',
      Documents.UserRegisterDocument,
      { email: 'dee@example.com', password: 'secret-1', deviceId: 1 },
    ],
  ])('its fault switch can fail %s alone', async (name, document, variables) => {
    // The fault applies once, so the first request gets the 500 and the second goes through. For
    // the registration this also shows that the failed attempt stored nothing: otherwise the
    // second would answer `USER_ALREADY_EXISTS`.
    backend.setFault({ kind: 'status', status: 500, match: name, times: 1 });
    expect((await send(document, variables)).status).toBe(500);
    expect((await send(document, variables)).errors).toBeUndefined();
  });

  it("counts as saved offers the offer items of the user's lists", async () => {
    const device = 21;
    const created = await send(Documents.CreateShoppingListDocument, {
      device_id: device,
      name: 'Week',
    });
    const listId = created.data.CreateShoppingList.id;
    const add = (variables: Record<string, unknown>) =>
      send(Documents.AddShoppingListItemDocument, {
        device_id: device,
        shopping_list_id: listId,
        ...variables,
      });
    await add({ type: 'OFFER', offer_id: '3' });
    await add({ type: 'OFFER', offer_id: '4' });
    const dropped = await add({ type: 'OFFER', offer_id: '5' });
    await add({ type: 'CUSTOMITEM', customData: JSON.stringify({ code: '8001234567890' }) });
    await send(Documents.UpdateShoppingListItemDocument, {
      device_id: device,
      shopping_list_id: listId,
      shopping_list_item_id: dropped.data.AddShoppingListItem.id,
      item_state: 'DELETED',
    });
    // A favourite of that type is no saved offer.
    await send(Documents.AddFavoriteBzDocument, {
      deviceId: device,
      favoriteId: 6,
      favouriteType: 'Offer',
    });
    // Registering on device 21 brings the list made there signed out to the user, so the counts
    // asked for with the user's token include it.
    const user = await login('cy@example.com', 'secret-123', device);
    const counts = await send(Documents.GetProfilePreferencesDocument, {}, asUser(user.jwt_token));
    // Four entries were added and offer 5 was deleted. That leaves offers 3 and 4 as saved offers,
    // and the custom item with them makes three entries; the favourite adds to neither count.
    expect(counts.data.ProfilePreferences).toMatchObject({
      saved_offers_count: 2,
      shopping_list_items_count: 3,
    });
  });

  it('refuses the renewal of a forged token', async () => {
    // The token has the three parts of a JWT but no content or signature that could be verified.
    const renewed = await send(Documents.JwtUserRenewalDocument, { token: 'a.b.c' });
    expect(renewed.data.JwtUserRenewal).toBeNull();
    expect(renewed.errors).toHaveLength(1);
  });
});

describe('shopping lists', () => {
  it('keeps a device list with its items', async () => {
    const created = await send(Documents.CreateShoppingListDocument, {
      device_id: 7,
      name: 'Weekend',
    });
    const listId = created.data.CreateShoppingList.id;
    const item = await send(Documents.AddShoppingListItemDocument, {
      device_id: 7,
      shopping_list_id: listId,
      type: 'OFFER',
      offer_id: '3',
    });
    expect(item.data.AddShoppingListItem).toMatchObject({
      state: 'ACTIVE',
      quantity: 0,
      entity: { id: 3, price: expect.any(Number) },
    });
    await send(Documents.AddShoppingListItemDocument, {
      device_id: 7,
      shopping_list_id: listId,
      type: 'CUSTOMITEM',
      customData: JSON.stringify({
        code: '8001234567890',
        product: { code: '8001234567890', product_name: 'Pasta' },
      }),
    });
    await send(Documents.UpdateShoppingListItemDocument, {
      device_id: 7,
      shopping_list_id: listId,
      shopping_list_item_id: item.data.AddShoppingListItem.id,
      item_state: 'CHECKED',
      quantity: 1500,
    });
    const lists = await send(Documents.GetShoppingListsDocument, { device_id: 7 });
    expect(lists.data.ShoppingLists).toHaveLength(1);
    // The order is part of the check: the custom entry comes before the checked offer, although
    // the offer was added first.
    expect(
      lists.data.ShoppingLists[0].items.map((i: { type: string; state: string }) => [
        i.type,
        i.state,
      ]),
    ).toEqual([
      ['CUSTOMITEM', 'ACTIVE'],
      ['OFFER', 'CHECKED'],
    ]);
    const other = await send(Documents.GetShoppingListsDocument, { device_id: 8 });
    expect(other.data.ShoppingLists).toEqual([]);
  });

  it('finds the list of a bulk update without a device id by the device_id header', async () => {
    const created = await send(Documents.CreateShoppingListDocument, { device_id: 21, name: 'B' });
    const listId = created.data.CreateShoppingList.id;
    const item = await send(Documents.AddShoppingListItemDocument, {
      device_id: 21,
      shopping_list_id: listId,
      type: 'OFFER',
      offer_id: '3',
    });
    expect(item.data.AddShoppingListItem.entity.dravio_id).toEqual(expect.any(String));
    // Posts directly because `send` cannot set extra headers. The variables leave the device id
    // out on purpose, so the header is all that tells the server whose list is meant.
    const bulk = (device: string) =>
      postGraphql(
        backend.graphqlUrl(),
        [
          {
            operationName: 'UpdateMultipleShoppingListItems',
            query: print(Documents.UpdateMultipleShoppingListItemsDocument),
            variables: {
              shopping_list_id: listId,
              platform: 'BZ',
              shopping_list_items: [
                {
                  id: item.data.AddShoppingListItem.id,
                  quantity: 0,
                  sort_index: 0,
                  state: 'DELETED',
                },
              ],
            },
          },
        ],
        { authorization: `Bearer ${appToken}`, device_id: device },
      ).then((res) => res.json<unknown[]>()[0] as Answer);
    // The foreign device goes first: the one affected row for device 21 afterwards shows that the
    // refused attempt had not already deleted the entry.
    expect((await bulk('22')).errors?.[0]?.message).toMatch(/not found/i);
    expect((await bulk('21')).data.UpdateMultipleShoppingListItems.affected_rows).toBe(1);
    const lists = await send(Documents.GetShoppingListsDocument, { device_id: 21 });
    // Removed entries are left out of the list.
    expect(lists.data.ShoppingLists[0].items).toEqual([]);
  });

  it('shares a list through its hash', async () => {
    const owner = await login('owner@example.com', 'secret-123', 11);
    const guest = await login('guest@example.com', 'secret-123', 12);
    const created = await send(
      Documents.CreateShoppingListDocument,
      { device_id: 11, name: 'Party' },
      asUser(owner.jwt_token),
    );
    const [list] = (
      await send(Documents.GetShoppingListsDocument, { device_id: 11 }, asUser(owner.jwt_token))
    ).data.ShoppingLists;
    expect(list.id).toBe(created.data.CreateShoppingList.id);
    // Sent with the app token: the hash alone is enough to look at a shared list, before anyone
    // has joined it.
    const shared = await send(Documents.GetShoppingListSharedHashDocument, {
      sharedHash: list.share_hash,
    });
    expect(shared.data.ShoppingListShared).toMatchObject({
      name: 'Party',
      owner: { email: 'owner@example.com' },
    });
    await send(
      Documents.ShoppingListShareAcceptDocument,
      { sharedHash: list.share_hash, deviceId: 12 },
      asUser(guest.jwt_token),
    );
    const guestLists = await send(
      Documents.GetShoppingListsDocument,
      { device_id: 12 },
      asUser(guest.jwt_token),
    );
    expect(guestLists.data.ShoppingLists[0]).toMatchObject({ id: list.id, shared: true });
    // Entry edits go out with the app token: the member's device may make them, another may not.
    const add = (device_id: number) =>
      send(Documents.AddShoppingListItemDocument, {
        device_id,
        shopping_list_id: list.id,
        type: 'TEXT',
        offer_id: 'Latte',
      });
    expect((await add(12)).errors).toBeUndefined();
    expect((await add(13)).errors?.[0].message).toBe('Shopping list not found.');
    // Sent by the guest, this takes the list away from the guest's device. The owner's own
    // removal, tested further down, ends the sharing itself.
    await send(
      Documents.ShoppingListShareRemoveDocument,
      { shoppingListId: list.id, deviceId: 12, keepItems: false },
      asUser(guest.jwt_token),
    );
    expect(
      (await send(Documents.GetShoppingListsDocument, { device_id: 12 }, asUser(guest.jwt_token)))
        .data.ShoppingLists,
    ).toEqual([]);
  });

  it('gives the lists a device made signed out to the user who signs in on it', async () => {
    const created = await send(Documents.CreateShoppingListDocument, {
      device_id: 31,
      name: 'Before',
    });
    const listId = created.data.CreateShoppingList.id;
    const other = await send(Documents.CreateShoppingListDocument, { device_id: 32, name: 'X' });
    // The registration must come after both lists are made, since it is the sign-in on device 31
    // that hands over the list already there.
    const owner = await login('before@example.com', 'secret-123', 31);
    const [list] = (
      await send(Documents.GetShoppingListsDocument, { device_id: 31 }, asUser(owner.jwt_token))
    ).data.ShoppingLists;
    expect(list).toMatchObject({ id: listId, owner: { email: 'before@example.com' } });
    const shared = await send(Documents.GetShoppingListSharedHashDocument, {
      sharedHash: list.share_hash,
    });
    expect(shared.data.ShoppingListShared.owner).toMatchObject({ email: 'before@example.com' });
    // Another device's list stays its own.
    const [kept] = (await send(Documents.GetShoppingListsDocument, { device_id: 32 })).data
      .ShoppingLists;
    expect(kept).toMatchObject({ id: other.data.CreateShoppingList.id, owner: null });
  });

  it('stops sharing when the owner removes the share: the old hash finds nothing', async () => {
    const owner = await login('own@example.com', 'secret-123', 21);
    const created = await send(Documents.CreateShoppingListDocument, {
      device_id: 21,
      name: 'Trip',
    });
    const listId = created.data.CreateShoppingList.id;
    // The hash is read before the share is removed, because the check below must try the very hash
    // that used to work.
    const [list] = (await send(Documents.GetShoppingListsDocument, { device_id: 21 })).data
      .ShoppingLists;
    await send(
      Documents.ShoppingListShareRemoveDocument,
      { shoppingListId: listId, deviceId: 21 },
      asUser(owner.jwt_token),
    );
    const shared = await send(Documents.GetShoppingListSharedHashDocument, {
      sharedHash: list.share_hash,
    });
    expect(shared.data.ShoppingListShared).toBeNull();
  });

  it('holds a seeded owner whose list is shared under a fixed hash, again after a reset', async () => {
    backend.reset();
    appToken = await fetchAppToken(backend);
    const shared = await send(Documents.GetShoppingListSharedHashDocument, {
      sharedHash: 'seeded-shared-list',
    });
    // Each empty object matches any entry, but the array lengths must agree, so this asks for
    // exactly three items without fixing their content.
    expect(shared.data.ShoppingListShared).toMatchObject({
      owner: { email: 'lista.owner@example.com' },
      items: [{}, {}, {}],
    });
  });

  it('forgets written data on reset', async () => {
    await send(Documents.CreateShoppingListDocument, { device_id: 7, name: 'Weekend' });
    backend.reset();
    appToken = await fetchAppToken(backend);
    expect(
      (await send(Documents.GetShoppingListsDocument, { device_id: 7 })).data.ShoppingLists,
    ).toEqual([]);
  });
});

describe('request limits', () => {
  const documents = Object.entries(documentsByName);

  it.each(documents)('%s passes', (_name, document) => {
    // Null means that the request is within the limits. Each document is checked as a batch of its
    // own, so a failure names the document that has grown too large.
    expect(checkLimits([print(document)])).toBeNull();
  });

  it('lets the app-token mutation through the token-free address, and nothing else', () => {
    const only = (document: DocumentNode) => checkAppAuthOnly({ query: print(document) });
    expect(only(Documents.GetAuthTokenDocument)).toBeNull();
    const refused = documents.filter(([, document]) => only(document) !== null);
    // Counting all but one as refused, together with the check above that the app-token mutation
    // passes, proves that it is the single exception.
    expect(refused).toHaveLength(documents.length - 1);
  });
});
