/*
 * Checks the translation tables of two flavours against a key list written out as text. As the
 * file loads, the list is parsed into entries with markers; from these the expected keys of a
 * language are worked out, in the same section.name form in which a table's own keys are read. The
 * tests look first at the list itself, then at the keys, texts and placeholders of the tables,
 * then at how flavours and languages relate. Those later comparisons walk the expected keys and
 * lean on the earlier proof that the tables hold them. The last tests tie the tables imported here
 * to the loaders a flavour selects.
 */
import { LANGUAGE_CODES } from '@/i18n';
import { brozzimaLanguages } from '@/i18n/brozzimaLanguages';
import { brozzimaLoaders } from '@/i18n/brozzimaLoaders';
import { quendaloLanguages } from '@/i18n/quendaloLanguages';
import { quendaloLoaders } from '@/i18n/quendaloLoaders';
import { OWN_SECTION } from '@/i18n/types';
import type { LanguageCode, LanguageIndex, TranslationGroup } from '@/i18n/types';

// Every key of the tables, by section, with what a language lacks:
// [no es] es-AR and es-ES lack it; [no en-AU, es] en-AU lacks it too; [no en-AU] on a key of a
// section marked [no es]: en-AU lacks that key as well.
const KEY_LIST = `
- attdialog (2): description, title.
- barcodetutorial (2): description, title.
- country (5): dialogabort, dialogcontinue, unit_measure, updatecountrydialoglogged, updatecountrydialognotlogged.
- darkmode (3) [no es]: system [no en-AU], trymessage, tryparagraph.
- discovery (1): leafletviewersearch.
- errors (1): generic.
- explorescreen (4): bestdealsnearyou [no es], continueincategories [no en-AU, es], dealscitybycity [no es], noleafletavailable.
- favouritessectionlist (4): leafletsavedsubtitle [no es], leafletsavedtitle [no es], longmessage, nofavouritesyet.
- feedbackdialog (2): send, title.
- gdpr (1) [no en-AU, es]: popupmessage.
- gpsdialog (2) [no en-AU, es]: content, title.
- homenavigator (2): categories, explore.
- leaflet (5): choosecategoryflyers, inevidence, new, noleaflet, noleafletnearforstore.
- leafletbadge (6): alreadyread, expiring, external [no en-AU, es], new, preview, saved [no es].
- leafletviewer (14): adapt, dialogdescription, dialogok [no es], dialogtitle, horizontalscroll, info, longpresssavetutorialdescription [no en-AU, es], longpresssavetutorialtitle [no en-AU, es], nooffers, search, share, shareurlmessage, validfromto, verticalscroll.
- linking (2): unableopenlink, unabletocallnumber.
- locationdialog (3) [no es]: content, contentandroid, title.
- locationerror (2): content, title.
- loyaltycards (17): alternativebarcode, cardnamelabel, findleaflets, findloyaltycard, flyersaccumulatepoints [no es], framebarcode, manualinsert, noloyaltycards, numbercard, othercard, removedialog, removedialogmessage, validinstores [no es], writeloyaltycardname, writenumbercard, yourloyaltycard, yourpersonalloyaltycard.
- managefavourites (16): added, choosefavoritestores, enablealerts, favoriteslength [no es], featuredstores, leafletremoved [no es], leafletsaved [no es], managefavorites, nofavoritestores, offeradded, offerremoved, removeconfirm, removed, retaileradded, retailerremoved, searchstore.
- map (2): findinthiszone, user_marker.
- materialbottomappmenu (11): cards, extra, home, leaflets [no es], list, notifyme, offers, other [no es], save, search, stores.
- notify (2): notifywhen, publishnewoffers.
- offer (27): buyonlinea, choosecategory, discounted, distance, expired, expiredtoday, expirein [no es], higherprice, insideleaflet, itexpires, itexpireson, itexpirestomorrow, lowestprice, nofavouritesectionmessage, nofavouritesectiontitle, nooffer, online, or, page, publishedby, relatedtosearch, removeoffer, removeOfferTiny, saveoffer, saveOfferTiny, searchproduct, today.
- offers (1): similarofferslength.
- permissions (13): activatelocation [no es], bglocaction, bglocdirectcontent, bglocdirecttitle, bglocindirectcontent, bglocindirecttitle, enableexactposition, finelocationdirectcontent, finelocationindirectcontent, finelocationtitle, positionpermission, switchexactposition, usemyposition.
- productscreen (3): addproduct, findaproduct, recent.
- ratingdialog (6): description, notconvinced, nothanks, title, votefivestars, votenow.
- retaileroffercontainers (4): findleaflets, nooffers [no es], similarleaflets, similarleafletsinothercities.
- retailerstores (1): nostores.
- retailertoptabnavigator (4): leaflets, offers, salespoints [no es], stores.
- search (2): lastsearch, placeholder.
- settings (18): advertising, conditionsofuse, customization, dark_mode, exploremap, exportuser [no es], invite, leaveiton, privacy, profile, reportstore, reportstorebrozzima, reporttobrozzima, signout, stores, thirdpartytracking, trackingalert, writeus.
- shoppinglist (21): deleteall, deletecheckeditems [no es], deleteexpiredoffers, deletesavedoffers, deleteshoppinglist, emptyscreenmessage, emptyscreentitle, mergedialogmessage, mergedialogtitle, nooffers [no es], pieces [no en-AU, es], popular, productnotadded, productnotfound [no en-AU, es], productremoved, quantity [no en-AU, es], savedoffers [no es], screentitle, speecherror [no es], swipefirstelement, unitofmeasure [no en-AU, es].
- shoppinglistshare (13) [no es]: acceptshare [no en-AU], acceptsharedescription, dialogdescription [no en-AU], dialogtitle, elementslist [no en-AU], elementslistcount [no en-AU], exitshare, goback [no en-AU], share, sharedescription, sharedhashnotvalid [no en-AU], sharemessage [no en-AU], sharetitle [no en-AU].
- shoppinglisttutorial (2) [no es]: deletemessage, seeoffers.
- site (49): accept, after, allcategories, and, appshoppinglist, atmoment, cancel, check_connection, close, confirm [no en-AU, es], continue, currency, delete, disable, disabled, dontaccept, download, enable, enabled, exploremap, findinthiszone, findoutmore, finished, gg, igetit [no es], leafletsofferstitle, lealfetshareslug [no en-AU, es], loyaltycards, near, next, no_connection, nocontent [no es], nothanks, notice, offers, ok, or, permitscamera, permitscameradescription, profileuser, registration, remindmelater, retry, see, settings, skip, startsfromhere, stores, theme [no es].
- sorting (7): discount, distance, featured, higherprice, lowestprice, new, perpage.
- store (14): close_at, closes_at, isclosed, isclosednow, isopened, isopenednow, nostore, nostoresnearby [no en-AU, es], opening_hours, opens_at, showmorestores [no en-AU, es], store, storestutorialbody, storestutorialtitle.
- user (34): acceptandcontinue, acceptconditionsprivacypolicy, acceptcontinue, acceptprivacypolicy, alreadyregistered, alreadyregisteredlogin, confirmpassword, consult, email, gdpr, gdpr2, hint1, hint2, hint3, ifyouaccept, ifyourefuse, incorrectdata, locatenow, loginapple, loginfacebook, logingoogle, logoutanswer, or, password, passwordrecovery, privacypolicy, signin, termsconditions, whereareyou, whereareyoudescription, wizardtrackingaccept, wizardtrackingparagraph, wizardtrackingrefuse, wizardtrackingtitle.
- validationform (7): email, loginnotvalid, passwordmatches, passwordmin, passwordoneof, privacypolicy, required.
- voice (3): addproduct, currentlanguagestring, speaknow.
`;

/**
 * These strings must match the bracketed text of KEY_LIST to the letter: parseKeyList casts what
 * it reads without checking it, and holds compares whole strings. A new kind of marker needs its
 * own case in holds.
 */
type Marker = '' | 'no es' | 'no en-AU, es' | 'no en-AU';

/**
 * Section and key markers are kept apart because a key can carry both: darkmode.system has 'no es'
 * from its section and 'no en-AU' of its own, and so is missing from en-AU and from both Spanish
 * languages.
 */
interface KeyEntry {
  key: string;
  sectionMarker: Marker;
  keyMarker: Marker;
}

/**
 * Reads one section per line. The size in parentheses is recorded as stated and plays no part in
 * the parsing, so that a test can compare it with the number of keys found.
 */
function parseKeyList(text: string): { entries: KeyEntry[]; sectionSizes: Record<string, number> } {
  const entries: KeyEntry[] = [];
  const sectionSizes: Record<string, number> = {};
  for (const line of text.trim().split('\n')) {
    // The groups are section, size, optional section marker and the key names up to the closing
    // full stop. A line without that full stop does not match.
    const match = /^- (\w+) \((\d+)\)(?: \[([^\]]+)\])?: (.*)\.$/.exec(line.trim());
    // Throwing stops the whole file while it loads; skipping the line would quietly drop its
    // section from the expected keys.
    if (!match) throw new Error(`unreadable key line: ${line}`);
    const [, section, size, sectionMarker = '', rest] = match;
    sectionSizes[section] = Number(size);
    // Items are matched, not split at commas, because a marker may hold a comma itself: "pieces
    // [no en-AU, es], popular" has to give two items, not three.
    for (const item of rest.match(/\w+(?: \[[^\]]+\])?/g) ?? []) {
      // The name and its marker come apart here, so "pieces [no en-AU, es]" gives 'pieces' and 'no
      // en-AU, es'. An unmarked key gets the empty marker, which holds reads as present.
      const [, name, keyMarker = ''] = /^(\w+)(?: \[([^\]]+)\])?$/.exec(item) ?? [];
      entries.push({
        key: `${section}.${name}`,
        sectionMarker: sectionMarker as Marker,
        keyMarker: keyMarker as Marker,
      });
    }
  }
  return { entries, sectionSizes };
}

/**
 * Parsed once and shared by the tests, which filter and map the entries into new arrays and leave
 * the originals as they are.
 */
const { entries, sectionSizes } = parseKeyList(KEY_LIST);

/**
 * Tells whether a language should have a key, from both of its markers. Languages without a branch
 * here are expected to hold the full list.
 */
function holds(language: LanguageCode, { sectionMarker, keyMarker }: KeyEntry): boolean {
  const markers = [sectionMarker, keyMarker];
  // Any marker at all rules out Spanish. Two of the three name es outright, and the bare 'no
  // en-AU' stands on keys whose section is already marked 'no es'; put on a key of an unmarked
  // section, it would wrongly take that key from Spanish too.
  if (language === 'es-AR' || language === 'es-ES') return markers.every((marker) => !marker);
  // A lone 'no es' does not concern en-AU: darkmode.trymessage is expected there, while
  // darkmode.system, with 'no en-AU' of its own, is not.
  if (language === 'en-AU') return !markers.some((m) => m === 'no en-AU, es' || m === 'no en-AU');
  return true;
}

/**
 * Keeps the order of KEY_LIST, on which tests that compare a result without sorting depend.
 */
const expectedKeys = (language: LanguageCode) =>
  entries.filter((entry) => holds(language, entry)).map((entry) => entry.key);

// The keys the translations service also sends: all but the app's own section.
function keysOf(group: TranslationGroup): string[] {
  // The result follows the table's own order, not that of KEY_LIST, so callers sort it where just
  // the set of keys matters. The section left out here has its own tests further down.
  return Object.entries(group)
    .filter(([section]) => section !== OWN_SECTION)
    .flatMap(([section, keys]) => Object.keys(keys).map((key) => `${section}.${key}`));
}

/**
 * Gives undefined for a missing section or key instead of throwing. Two tables that both lack a
 * key therefore compare as equal; the test of the listed keys is what catches that. Names must not
 * contain a dot, as the split would cut them short.
 */
const text = (group: TranslationGroup, key: string) => {
  const [section, name] = key.split('.');
  return group[section]?.[name];
};

/**
 * Sorted because translations may put the names in a different order. Repeats stay in: a text with
 * %{time} twice gives ['time', 'time'] and does not match ['time'].
 */
const placeholdersOf = (value: string) =>
  [...value.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

/**
 * The placeholder names expected in a text, whatever its language. The names of an entry must be
 * in sorted order to match placeholdersOf, and a key without an entry must have no placeholders.
 * An entry for a key that a language lacks, such as offer.expirein in Spanish, is simply not
 * looked up for it.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'attdialog.description': ['applicationName'],
  'leafletviewer.shareurlmessage': ['offerContainerRetailerName'],
  'leafletviewer.validfromto': ['validFrom', 'validTo'],
  'loyaltycards.removedialogmessage': ['cardName', 'cardNumber'],
  'managefavourites.favoriteslength': ['favouritesLength'],
  'managefavourites.removeconfirm': ['favouriteName'],
  'managefavourites.retaileradded': ['retailerName'],
  'managefavourites.retailerremoved': ['retailerName'],
  'offer.buyonlinea': ['price', 'valuta'],
  'offer.expirein': ['count', 'period'],
  'offers.similarofferslength': ['similarOffersLength'],
  'retaileroffercontainers.nooffers': ['city', 'retailer'],
  'retaileroffercontainers.similarleafletsinothercities': ['retailerName'],
  'shoppinglist.productnotadded': ['name'],
  'shoppinglistshare.elementslistcount': ['count'],
  'shoppinglistshare.sharemessage': ['username'],
  'store.closes_at': ['time'],
  'store.opens_at': ['time'],
};

/**
 * The name serves for test titles; the index holds the flavour's tables by language.
 */
const flavours: [string, LanguageIndex][] = [
  ['Brozzima', brozzimaLanguages],
  ['Quendalo', quendaloLanguages],
];

/**
 * One row per flavour and language. The tuple type lets describe.each and it.each hand flavour,
 * language and group on as separately typed arguments.
 */
const cases = flavours.flatMap(([flavour, index]) =>
  LANGUAGE_CODES.map((language) => [flavour, language, index[language].group] as const),
);

describe('the key list', () => {
  // Guards the list before the tables are measured by it, since a key lost from the list would
  // otherwise look like an extra key in the tables.
  it('has 42 sections and 338 keys, each section as long as it says', () => {
    expect(Object.keys(sectionSizes)).toHaveLength(42);
    expect(entries).toHaveLength(338);
    for (const [section, size] of Object.entries(sectionSizes)) {
      // The dot in the prefix keeps the keys of offers out of the count for offer. Pairing the
      // count with the section name makes a failure say which section is wrong; the other loops
      // here pair values with keys for the same reason.
      expect([section, entries.filter((e) => e.key.startsWith(`${section}.`)).length]).toEqual([
        section,
        size,
      ]);
    }
  });

  // The markers take 24 keys from en-AU (338 - 24 = 314) and 61 from the Spanish languages (338 -
  // 61 = 277). Adding a key or changing a marker means updating these numbers.
  it.each([
    ['en-AU', 314],
    ['en-GB', 338],
    ['es-AR', 277],
    ['es-ES', 277],
    ['it-IT', 338],
    ['ro-RO', 338],
  ] as const)('gives %s %d keys', (language, count) => {
    expect(expectedKeys(language)).toHaveLength(count);
  });
});

describe.each(cases)('%s %s', (_flavour, language, group) => {
  it('holds exactly the listed keys', () => {
    // Fails on a missing key as well as on an extra one. Both sides are sorted because a table may
    // order its keys differently from the list.
    expect(keysOf(group).sort()).toEqual(expectedKeys(language).sort());
  });

  it('has no empty text and no nested values', () => {
    for (const key of keysOf(group)) {
      const value = text(group, key);
      // The type comes first: a nested object or a number fails here with its key named, before
      // trim is called on it.
      expect([key, typeof value]).toEqual([key, 'string']);
      expect([key, (value as string).trim().length > 0]).toEqual([key, true]);
    }
  });

  it('keeps the placeholders each text must carry, and no others', () => {
    for (const key of keysOf(group)) {
      expect([key, placeholdersOf(text(group, key) as string)]).toEqual([
        key,
        PLACEHOLDERS[key] ?? [],
      ]);
    }
  });
});

describe("the app's own section", () => {
  // Brozzima's Italian section is the model for both flavours, as KEY_LIST does not cover this
  // section.
  const italian = brozzimaLanguages['it-IT'].group[OWN_SECTION];

  it.each(cases)(
    '%s %s holds every key of the Italian one, each with its placeholders',
    (_f, _l, group) => {
      const own = group[OWN_SECTION];
      // Has to precede the loop: once the key sets are equal, italian[key] is known to exist for
      // each key looked up below.
      expect(Object.keys(own).sort()).toEqual(Object.keys(italian).sort());
      for (const [key, value] of Object.entries(own)) {
        expect([key, value.trim().length > 0]).toEqual([key, true]);
        expect([key, placeholdersOf(value)]).toEqual([key, placeholdersOf(italian[key])]);
      }
    },
  );

  it('names only placeholders the screens pass', () => {
    // Looking at the Italian texts is enough, because the test above holds the other tables to the
    // same placeholders. A new name belongs in this list once a screen passes it.
    const used = new Set(Object.values(italian).flatMap(placeholdersOf));
    // The video slider's time passes the elapsed time and the duration.
    expect([...used].sort()).toEqual(['current', 'max', 'name']);
  });
});

describe('versions', () => {
  // The numbers are pinned, so a version raised for a table has to be raised here as well.
  it.each(LANGUAGE_CODES)('%s', (language) => {
    const italian = language === 'it-IT';
    expect(brozzimaLanguages[language].version).toBe(italian ? 59 : 51);
    expect(quendaloLanguages[language].version).toBe(italian ? 61 : 50);
  });
});

describe('values that screens compute with', () => {
  // The values of a row stand in the order of LANGUAGE_CODES, so a change to that order or a new
  // language touches all four rows. Both flavours must give the same values.
  it.each([
    ['site.currency', ['$', '£', '€', '€', '€', 'L']],
    ['site.gg', ['d', 'd', 'dias', 'dias', 'gg', 'zile']],
    [
      'voice.currentlanguagestring',
      ['English', 'English', 'Espanol', 'Espanol', 'Italiano', 'Romana'],
    ],
    ['country.unit_measure', ['km', 'mi', 'km', 'km', 'km', 'km']],
  ])('%s', (key, values) => {
    for (const [, index] of flavours) {
      expect(LANGUAGE_CODES.map((language) => text(index[language].group, key))).toEqual(values);
    }
  });
});

describe('how the tables relate', () => {
  const bz = brozzimaLanguages;
  const qd = quendaloLanguages;

  // Kept in the order of KEY_LIST, because the result it is compared with is not sorted.
  const QUENDALO_ITALIAN = [
    'leaflet.choosecategoryflyers',
    'leafletviewer.shareurlmessage',
    'offer.choosecategory',
    'permissions.positionpermission',
    'permissions.usemyposition',
    'ratingdialog.title',
    'ratingdialog.votenow',
    'search.placeholder',
    'settings.reportstorebrozzima',
    'settings.reporttobrozzima',
    'user.acceptprivacypolicy',
    'user.gdpr',
    'user.gdpr2',
    'user.wizardtrackingaccept',
    'user.wizardtrackingparagraph',
  ];

  it('the flavours differ only in fifteen Italian texts', () => {
    for (const language of LANGUAGE_CODES) {
      const differing = expectedKeys(language).filter(
        (key) => text(bz[language].group, key) !== text(qd[language].group, key),
      );
      // For languages other than Italian the expected list is empty, so a text edited in one
      // flavour's table and not in the other's fails here under its language.
      expect([language, differing]).toEqual([
        language,
        language === 'it-IT' ? QUENDALO_ITALIAN : [],
      ]);
    }
  });

  it('the Italian texts name the flavour where the flavour is meant', () => {
    // Searches the texts, not the key names, and minds case: settings.reportstorebrozzima is found
    // because of what its text says. The result is in table order, which the lists below must
    // follow.
    const naming = (index: LanguageIndex, name: string) =>
      keysOf(index['it-IT'].group).filter((key) => text(index['it-IT'].group, key)?.includes(name));
    expect(naming(bz, 'Brozzima')).toEqual([
      'leafletviewer.shareurlmessage',
      'permissions.positionpermission',
      'ratingdialog.title',
      'settings.reportstorebrozzima',
      'settings.reporttobrozzima',
      'user.acceptprivacypolicy',
      'user.gdpr',
      'user.gdpr2',
      'user.wizardtrackingaccept',
      'user.wizardtrackingparagraph',
    ]);
    // Quendalo's text for permissions.positionpermission does without the name, which leaves nine
    // of the ten keys.
    expect(naming(qd, 'Quendalo')).toEqual(
      naming(bz, 'Brozzima').filter((key) => key !== 'permissions.positionpermission'),
    );
    expect(naming(qd, 'Brozzima')).toEqual([]);
  });

  it.each([
    ['en-GB', 'Ondrivel'],
    ['en-AU', 'Ondrivel'],
    ['es-ES', 'Ondrivel'],
    ['ro-RO', 'Fendoria'],
  ] as const)('%s names its edition, %s, and never a flavour', (language, edition) => {
    // Looking at Brozzima's tables covers Quendalo too, since outside Italian the two flavours are
    // shown above to have the same texts.
    const group = bz[language].group;
    expect(text(group, 'ratingdialog.title')).toContain(edition);
    expect(text(group, 'user.acceptprivacypolicy')).toContain(edition);
    for (const key of keysOf(group)) {
      expect([key, /Brozzima|Quendalo/.test(text(group, key) as string)]).toEqual([key, false]);
    }
  });

  it('every privacy notice carries a contact address', () => {
    for (const [, index] of flavours) {
      for (const language of LANGUAGE_CODES) {
        // The pattern may match anywhere in the notice: it needs an @ with text on both sides and
        // a dot after it, and says nothing about which address it is.
        expect(text(index[language].group, 'user.gdpr2')).toMatch(/\S+@\S+\.\w+/);
      }
    }
  });

  it('en-AU holds the British texts but for its currency, unit and word for offers', () => {
    // Walks the 314 keys en-AU holds; the 24 it lacks exist in en-GB and would otherwise all count
    // as differences.
    const differing = expectedKeys('en-AU').filter(
      (key) => text(bz['en-AU'].group, key) !== text(bz['en-GB'].group, key),
    );
    expect(differing.sort()).toEqual([
      'country.unit_measure',
      'retailertoptabnavigator.offers',
      'site.currency',
      'site.offers',
    ]);
    expect(text(bz['en-AU'].group, 'retailertoptabnavigator.offers')).toBe('Specials');
    expect(text(bz['en-AU'].group, 'site.offers')).toBe('specials');
  });

  it('es-AR holds the texts of es-ES but for the explore tab', () => {
    // A Spanish text changed for one of the two languages alone turns up in this list, so such a
    // change has to reach both or be added as an exception.
    const differing = expectedKeys('es-AR').filter(
      (key) => text(bz['es-AR'].group, key) !== text(bz['es-ES'].group, key),
    );
    expect(differing).toEqual(['homenavigator.explore']);
  });

  it('en-GB carries the Italian text of the keys en-AU lacks and of two sharing texts', () => {
    // The 24 keys missing from en-AU plus the two named here make 26. Those two are held by en-AU
    // as well, with the same text as en-GB. Putting one of the 26 into English means taking it out
    // of this expectation.
    const italian = [
      ...entries.filter((entry) => !holds('en-AU', entry)).map((entry) => entry.key),
      'shoppinglistshare.acceptsharedescription',
      'shoppinglistshare.exitshare',
    ];
    expect(italian).toHaveLength(26);
    for (const key of italian) {
      expect([key, text(bz['en-GB'].group, key)]).toEqual([key, text(bz['it-IT'].group, key)]);
    }
  });

  // Words the languages share, where the same text is right.
  const SHARED = new Set([
    'leafletviewer.info',
    'materialbottomappmenu.extra',
    'materialbottomappmenu.home',
    'offer.online',
    'ratingdialog.nothanks',
    'settings.privacy',
    'user.email',
    'user.password',
  ]);

  it.each(['it-IT', 'es-ES', 'ro-RO'] as const)('%s has no English text', (language) => {
    const english = bz['en-GB'].group;
    // Where en-GB carries the Italian text, a match with en-GB does not point to English, so these
    // keys are left out. The 26 keys of the test above are among them.
    const italianInEnglish = new Set(
      keysOf(english).filter((key) => text(english, key) === text(bz['it-IT'].group, key)),
    );
    // The comparison is of whole texts. A word that is rightly spelled as in English has to be
    // added to SHARED, or its key lands in this list.
    const copies = keysOf(bz[language].group).filter(
      (key) =>
        !SHARED.has(key) &&
        !italianInEnglish.has(key) &&
        text(bz[language].group, key) === text(english, key),
    );
    expect(copies).toEqual([]);
  });
});

describe('languages', () => {
  it.each([
    ['bz', 'brozzimaLoaders'],
    ['qd', 'quendaloLoaders'],
  ] as const)('is the %s index', (flavour, name) => {
    // The flavour is chosen when the languages module is first evaluated, and the imports at the
    // top have already done that. A separate module registry makes it run again for this flavour.
    jest.isolateModules(() => {
      // Must come before the require below, which reads the settings as it loads. Unlike
      // jest.mock, doMock is not hoisted, so it can use the flavour of the current row.
      jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
      const i18n = require('@/i18n');
      // The expected loaders are required inside the same registry because toBe compares identity;
      // the copy imported at the top is a different object.
      expect(i18n.languageLoaders).toBe(require(`@/i18n/${name}`)[name]);
    });
  });
});

describe.each([
  ['Brozzima', brozzimaLoaders, brozzimaLanguages],
  ['Quendalo', quendaloLoaders, quendaloLanguages],
])('%s table loaders', (_, loaders, tables) => {
  // The tests above read tables imported directly, while the app goes through the loaders.
  // Comparing what load resolves to with those tables carries the earlier results over to what the
  // app shows.
  it.each(LANGUAGE_CODES)('load the %s table the app shows', async (language) => {
    expect(loaders[language].version).toBe(tables[language].version);
    expect(await loaders[language].load()).toEqual(tables[language].group);
  });
});
