import { LoggerService } from '@/services/logger/LoggerService';

import { dravioEventId } from '../eventIdentity';
import { createDravioTestBed, NOW } from '../testing/createDravioTestBed';

beforeEach(() => {
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

type Handlers = Record<string, (args?: Record<string, unknown>) => Promise<void>>;

const leaflet = {
  id: 12,
  dravio_id: 500012,
  dravio_send_events: true,
  categories: [{ name: 'Food' }],
};
const offer = {
  id: 34,
  dravio_id: 900034,
  title: 'Pasta',
  price: 1.99,
  brand: { name: 'Barilla' },
  category: { name: 'Dry food' },
  product: { name: 'Spaghetti' },
  dravio_product: { id: 71 },
  page: { offerContainer: leaflet },
};
const coords = { lng: '12.5', lat: '41.9' };

describe('Tesk handlers', () => {
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string, object]>([
    [
      'openOffer',
      { offer },
      {},
      'fg',
      {
        ...coords,
        fggid: '-1',
        fgo: '0',
        utmm: 'h',
        utms: 'direct',
        fgid: '900034',
        fid: '500012',
      },
    ],
    [
      'moreInfo',
      { offer, offerContainer: leaflet, text: 'Buy', url: 'https://shop.test' },
      {},
      'fgb',
      {
        ...coords,
        utms: 'direct',
        text: 'Buy',
        url: 'https://shop.test',
        origin: 'lp',
        utmm: 'o',
        fgid: '900034',
        fid: '500012',
      },
    ],
    [
      'closeOffer',
      { offer, offerContainer: leaflet },
      {},
      'fgb',
      { ...coords, utms: 'direct', origin: 'lp', utmm: 'o', fgid: '900034', fid: '500012' },
    ],
    [
      'playVideo',
      undefined,
      { offer, offerContainer: leaflet },
      'pv',
      {
        ...coords,
        utmm: 'o',
        utms: 'direct',
        fgid: '900034',
        fid: 500012,
        _fgid: '34',
        _fid: '12',
        origin: 'lp',
      },
    ],
    [
      'viewVideo',
      { isFf: true, step: 40 },
      { offer, offerContainer: leaflet },
      'vv',
      {
        ...coords,
        utmm: 'o',
        utms: 'direct',
        fgid: '900034',
        fid: 500012,
        _fgid: '34',
        _fid: '12',
        pvv: 40,
        mode: 'ff',
      },
    ],
  ])('%s posts its event with its properties in order', async (handler, args, sheet, et, at) => {
    const bed = createDravioTestBed({ sheet });
    await bed.ready();
    await (bed.tracker as unknown as Handlers)[handler](args);
    expect(bed.sent).toHaveLength(1);
    const [event] = bed.sent[0].body!.e;
    expect(event.et).toBe(et);
    expect(JSON.stringify(event.at)).toBe(JSON.stringify(at));
  });

  it('stamps an event handled late with the time it was tracked', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    const tracked = NOW - 90_000;
    const context = {
      route: 'Offers',
      viewer: { horizontal: true, expanded: false },
      time: tracked,
    };
    await bed.tracker.openOffer({ offer }, context);
    const [event] = bed.sent[0].body!.e;
    expect(event.ts).toBe(String(Math.floor(tracked / 1000)));
    expect(event.ei).toBe(dravioEventId(String(tracked)));
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['openOffer', { offer: { ...offer, page: { offerContainer: { dravio_id: 1 } } } }, {}],
    ['openOffer', { offer: { ...offer, dravio_id: null } }, {}],
    ['saveOffer', { offerDravioId: '', offerContainerDravioId: 2 }, {}],
    ['moreInfo', { offer, offerContainer: leaflet, text: 'Buy', url: '' }, {}],
    ['closeOffer', { offer, offerContainer: { ...leaflet, dravio_send_events: false } }, {}],
    ['playVideo', undefined, {}],
    [
      'viewVideo',
      { step: 20 },
      { offer, offerContainer: { ...leaflet, dravio_send_events: false } },
    ],
  ])('%s sends nothing when its condition fails', async (handler, args, sheet) => {
    const bed = createDravioTestBed({ sheet });
    await bed.ready();
    await (bed.tracker as unknown as Handlers)[handler](args);
    expect(bed.sent).toHaveLength(0);
  });

  it('reports "moreInfo" for a leaflet without the send flag, and video progress without seeking as "noff"', async () => {
    const bed = createDravioTestBed({ sheet: { offer, offerContainer: leaflet } });
    await bed.ready();
    const quiet = { ...leaflet, dravio_send_events: false };
    await bed.tracker.moreInfo({ offer, offerContainer: quiet, text: 'Buy', url: 'u' });
    await bed.tracker.viewVideo({ isFf: false, step: 100 });
    expect(bed.sent.map((r) => r.body!.e[0].at.mode)).toEqual([undefined, 'noff']);
  });

  it('sends a latitude of 0 as ""', async () => {
    const bed = createDravioTestBed();
    bed.state.location = { coords: { latitude: 0, longitude: 9 } };
    await bed.ready();
    await bed.tracker.saveOffer({ offerDravioId: 1, offerContainerDravioId: 2 });
    expect(bed.sent[0].body!.e[0].at).toMatchObject({ lat: '', lng: '9' });
  });

  it('rejects a handler without the offer it reads', async () => {
    const bed = createDravioTestBed();
    await expect(bed.tracker.openOffer({})).rejects.toThrow();
    await expect(bed.tracker.closeOffer({ offer })).rejects.toThrow();
  });
});

describe('offer-sheet bookkeeping', () => {
  const widget = {
    eventName: 'Widget Viewed',
    brand: 'Barilla',
    ctaMemoAddClicked: 'no',
    ctaMemoDeleteClicked: 'no',
    ctaMemoShareClicked: undefined,
    ctaShowMoreClicked: 'si',
    categoryName: 'Food',
    contentCategory: 'Dry food',
    contentName: 'Spaghetti',
    currency: 'EUR',
    exitMethod: 'close',
    flyerId: 500012,
    veskId: 900034,
    veskTitle: 'Pasta',
    origin: '',
    dravioProduct: '71',
    value: '1.99',
  };

  it('reports the pressed buttons with "Widget Viewed" and forgets them after the close', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    const quiet = { ...leaflet, dravio_send_events: false };
    await bed.tracker.openOffer({ offer: { ...offer, page: { offerContainer: quiet } } });
    expect(bed.sent).toHaveLength(0);
    expect(bed.exitProduct.getExitProductInfo(34)).toBeDefined();
    await bed.tracker.moreInfo({ offer, offerContainer: leaflet, text: 'Buy', url: 'u' });
    await bed.tracker.closeOffer({ offer, offerContainer: leaflet });
    await bed.tracker.closeOffer({ offer, offerContainer: leaflet, type: 'swipe' });
    expect(bed.engage.sendEvent.mock.calls.map(([fields]) => fields)).toEqual([
      widget,
      { ...widget, ctaShowMoreClicked: 'no', exitMethod: 'swipe' },
    ]);
    expect(bed.exitProduct.getExitProductInfo(34)).toBeUndefined();
  });

  it('ends the bookkeeping of an offer that is not reported', async () => {
    const bed = createDravioTestBed();
    bed.exitProduct.initOfferTracking(34);
    await bed.tracker.closeOffer({ offer, offerContainer: { ...leaflet, dravio_id: null } });
    expect(bed.engage.sendEvent).not.toHaveBeenCalled();
    expect(bed.exitProduct.getExitProductInfo(34)).toBeUndefined();
  });
});

describe('leaflet handlers', () => {
  it.each([
    ['leafletStart', 's'],
    ['leafletMove', 'm'],
    ['leafletEnd', 'e'],
  ])('%s reads in the viewer with kind %s', async (handler, fvk) => {
    const bed = createDravioTestBed();
    await bed.ready();
    await (bed.tracker as unknown as Handlers)[handler]({ leafletId: 5, leafletPageNumber: 3 });
    const { a, fid, fp } = bed.sent[0].params;
    expect({ a, fid, fp, fvk: bed.sent[0].params.fvk }).toEqual({ a: 'fv', fid: 5, fp: 3, fvk });
  });

  const clickToStore = { id: 12, type: 'ClickToStoreLeaflet', dravio_id: '500012' };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, number | null]>([
    ['a banner with a link', { offerContainerId: 12, clickToStoreLink: 'l' }, clickToStore, 12],
    [
      'a direct banner',
      { offerContainerId: 12, clickToStoreLink: 'l', isDirectOpen: true },
      clickToStore,
      null,
    ],
    ['a banner without a link', { offerContainerId: 12 }, clickToStore, null],
    [
      'a banner of a plain leaflet',
      { offerContainerId: 12, clickToStoreLink: 'l' },
      { ...clickToStore, type: 'Leaflet' },
      12,
    ],
  ])('bannerCampaignClick for %s', async (_, args, found, lookedUp) => {
    const bed = createDravioTestBed({ leaflet: found });
    await bed.ready();
    await bed.tracker.bannerCampaignClick(args);
    const lookups = bed.query.mock.calls.filter(([o]) => 'id' in o.variables);
    expect(lookups.map(([o]) => o.variables.id)).toEqual(lookedUp === null ? [] : [lookedUp]);
    const expected = found?.type === 'ClickToStoreLeaflet' && lookedUp !== null;
    expect(bed.sent.map((r) => [r.params.a, r.params.fid, r.params.fvk])).toEqual(
      expected ? [['ov', '500012', 'w']] : [],
    );
  });

  const link = (piece: string) => `https://shop.test/leaflet-${piece}?lat=xxxxx&lng=xxxxx`;

  it.each<[string, Record<string, unknown>, number | null]>([
    ['the id after the last "-"', { url: link('123') }, 123],
    ['the message id when the piece is empty', { url: link(''), offer_container_id: '45' }, 45],
    ['nothing for a piece that is no number', { url: link('abc') }, null],
    ['nothing for a link that is not click-to-store', { url: 'https://shop.test/x-123' }, null],
    ['nothing without a url', { url: '' }, null],
  ])('pushClick looks up %s', async (_, data, lookedUp) => {
    const bed = createDravioTestBed({ leaflet: { id: 1, dravio_id: '77' } });
    await bed.ready();
    await bed.tracker.pushClick({ remoteMessageData: { cmd: 'open_campaign', ...data } });
    const lookups = bed.query.mock.calls.filter(([o]) => 'id' in o.variables);
    expect(lookups.map(([o]) => o.variables)).toEqual(
      lookedUp === null ? [] : [{ id: lookedUp, near: '41.9,12.5' }],
    );
    expect(bed.sent.map((r) => r.params.fid)).toEqual(lookedUp === null ? [] : ['77']);
  });

  it('pushClick needs an open-campaign message and a location, and swallows a failed lookup', async () => {
    const bed = createDravioTestBed();
    await bed.ready();
    await bed.tracker.pushClick({ remoteMessageData: { cmd: 'open_leaflet', url: link('1') } });
    bed.state.location = null;
    await bed.tracker.pushClick({ remoteMessageData: { cmd: 'open_campaign', url: link('1') } });
    expect(bed.query.mock.calls.filter(([o]) => 'id' in o.variables)).toHaveLength(0);
    bed.state.location = { coords: { latitude: 1, longitude: 2 } };
    bed.query.mockRejectedValueOnce(new Error('offline'));
    await expect(
      bed.tracker.pushClick({ remoteMessageData: { cmd: 'open_campaign', url: link('1') } }),
    ).resolves.toBeUndefined();
    expect(bed.sent).toHaveLength(0);
  });
});
