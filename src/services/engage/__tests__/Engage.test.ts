/*
 * Checks what the bridge hands to the host, using a port fake that records each call with its
 * method name and arguments. Every test builds its own `Engage` on that fake, so the shared
 * instance is not involved.
 */
import { engageFake, engagePort } from '@/platform/engage/fake';
import { AuthorizationStatus } from '@/platform/push-permission/types';
import type { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';

import { Engage } from '../Engage';

// The fake is one object for the whole file, so calls left from an earlier test would break the
// counts and the index 0 used below.
beforeEach(() => engageFake.reset());

/**
 * Supplies only `getBoolean`, the one method `isEnabled` uses, hence the double cast.
 */
const remoteConfig = (enabled: boolean) => () =>
  ({ getBoolean: () => enabled }) as unknown as RemoteConfigService;

describe('Engage', () => {
  it('passes "Flyer Viewed" with its attributes in order and without the unused ones', () => {
    new Engage(engagePort).sendEvent({
      eventName: 'Flyer Viewed',
      flyerId: '500012',
      flyerTitle: 'Spring',
      flyerType: 'Leaflet',
      payingFlyer: '0',
      retailerId: 3,
      retailerName: 'Coop',
      categoryId: 9,
      categoryName: 'food',
      tagId: undefined,
      brand: null,
    });
    expect(engageFake.calls).toHaveLength(1);
    const [name, attributes] = engageFake.calls[0].args as [string, Record<string, unknown>];
    expect(name).toBe('Flyer Viewed');
    // Entries are compared as a list because `toEqual` on objects ignores key order. The
    // categories are given late in the call but come out first, and the undefined tag and null
    // brand are gone.
    expect(Object.entries(attributes)).toEqual([
      ['Category Id', 9],
      ['Category Name', 'food'],
      ['Flyer ID', '500012'],
      ['Flyer Title', 'Spring'],
      ['Flyer Type', 'Leaflet'],
      ['Paying Flyer', '0'],
      ['Retailer Id', 3],
      ['Retailer Name', 'Coop'],
    ]);
  });

  it('names the share flag and the product id as the host expects, and keeps empty texts', () => {
    new Engage(engagePort).sendEvent({
      eventName: 'Widget Viewed',
      ctaMemoShareClicked: 'no',
      dravioProduct: '71',
      origin: '',
    });
    expect(engageFake.calls[0].args[1]).toEqual({
      'CTA Share Clicked': 'no',
      Origin: '',
      'Product ID': '71',
    });
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('sets all three notification switches for status %s to %s', (status, allowed) => {
    new Engage(engagePort).setNotificationPermissionFromAuthorizationStatus(status);
    // The full list is compared, so an extra, absent or reordered host call fails the test.
    expect(engageFake.calls).toEqual([
      { method: 'setNotificationPermission', args: [allowed] },
      { method: 'setCommercialCampaignEnabled', args: [allowed] },
      { method: 'setServiceCommunicationCampaignEnabled', args: [allowed] },
    ]);
  });

  it('passes events on whatever "enable_engage" says', () => {
    // The flag is off on purpose: the three calls below must still arrive. `isEnabled` leaves no
    // entry in the list, since it asks the remote config and not the host.
    const engage = new Engage(engagePort, remoteConfig(false));
    expect(engage.isEnabled()).toBe(false);
    engage.setCustomerId('c-1');
    engage.setProfilingPermission(true);
    engage.sendEvent({ eventName: 'Category Viewed', categoryId: 1, categoryName: 'food' });
    expect(engageFake.calls.map((call) => call.method)).toEqual([
      'setCustomerId',
      'setProfilingPermission',
      'sendEvent',
    ]);
  });
});
