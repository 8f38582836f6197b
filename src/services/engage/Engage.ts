/*
 * Translates typed event fields into the attribute names the host knows and forwards events,
 * customer id and permissions to the engagement port. `sendEvent` runs the fields through
 * `engageAttributes`, which walks the `ATTRIBUTES` table; the other setters pass their values
 * straight on. The static methods do the same through one shared instance, while the constructor
 * accepts another port and remote config, as the tests do.
 */
import { engagePort } from '@/platform/engage';
import {
  type EngageAttributes,
  type EngagePort,
  notificationsAllowed,
} from '@/platform/engage/types';
import type { AuthorizationStatus } from '@/platform/push-permission/types';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';

type AttributeValue = string | number | null | undefined;

export interface EngageEventFields {
  /**
   * Passed to the host as a separate argument, so it has no row in `ATTRIBUTES`.
   */
  eventName: string;
  tagId?: AttributeValue;
  categoryId?: AttributeValue;
  categoryName?: AttributeValue;
  flyerId?: AttributeValue;
  flyerTitle?: AttributeValue;
  flyerType?: AttributeValue;
  payingFlyer?: AttributeValue;
  retailerId?: AttributeValue;
  retailerName?: AttributeValue;
  pageNumber?: AttributeValue;
  brand?: AttributeValue;
  ctaMemoAddClicked?: AttributeValue;
  ctaMemoDeleteClicked?: AttributeValue;
  /**
   * Reaches the host as `CTA Share Clicked`, without the word Memo that the add and delete flags
   * keep.
   */
  ctaMemoShareClicked?: AttributeValue;
  ctaShowMoreClicked?: AttributeValue;
  contentCategory?: AttributeValue;
  contentName?: AttributeValue;
  currency?: AttributeValue;
  exitMethod?: AttributeValue;
  veskId?: AttributeValue;
  veskTitle?: AttributeValue;
  origin?: AttributeValue;
  /**
   * Reaches the host as `Product ID`.
   */
  dravioProduct?: AttributeValue;
  value?: AttributeValue;
}

// Field -> the host's attribute name, in the order the host receives them.
const ATTRIBUTES: readonly (readonly [keyof Omit<EngageEventFields, 'eventName'>, string])[] = [
  ['tagId', 'Tag ID'],
  ['categoryId', 'Category Id'],
  ['categoryName', 'Category Name'],
  ['flyerId', 'Flyer ID'],
  ['flyerTitle', 'Flyer Title'],
  ['flyerType', 'Flyer Type'],
  ['payingFlyer', 'Paying Flyer'],
  ['retailerId', 'Retailer Id'],
  ['retailerName', 'Retailer Name'],
  ['pageNumber', 'Page Number'],
  ['brand', 'Brand'],
  ['ctaMemoAddClicked', 'CTA Memo Add Clicked'],
  ['ctaMemoDeleteClicked', 'CTA Memo Delete Clicked'],
  ['ctaMemoShareClicked', 'CTA Share Clicked'],
  ['ctaShowMoreClicked', 'CTA Show More Clicked'],
  ['contentCategory', 'Content Category'],
  ['contentName', 'Content Name'],
  ['currency', 'Currency'],
  ['exitMethod', 'Exit Method'],
  ['veskId', 'Vesk ID'],
  ['veskTitle', 'Vesk Title'],
  ['origin', 'Origin'],
  ['dravioProduct', 'Product ID'],
  ['value', 'Value'],
];

/** The host's attribute record; missing and null values are left out, empty texts are kept. */
export function engageAttributes(fields: EngageEventFields): EngageAttributes {
  const out: EngageAttributes = {};
  // Walks the table and not the given fields, so the output order does not depend on the caller. A
  // field added to the interface but not to the table still compiles and is silently dropped here.
  for (const [field, name] of ATTRIBUTES) {
    const value = fields[field];
    // Compared explicitly instead of by truthiness, so that a 0 is passed on. With `value: 0` and
    // `brand: null` the record is `{ Value: 0 }`.
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

/** The bridge to the host's marketing-engagement module: passes calls on, keeps no state. */
export class Engage {
  private static shared?: Engage;

  static get instance(): Engage {
    // Created on first use and then reused, so importing the module builds nothing.
    return (Engage.shared ??= new Engage());
  }

  /**
   * The remote config comes as a function and is resolved when `isEnabled` is called, not when the
   * bridge is built.
   */
  constructor(
    private readonly host: EngagePort = engagePort,
    private readonly remoteConfig: () => RemoteConfigService = () => RemoteConfigService.instance,
  ) {}

  sendEvent(fields: EngageEventFields): void {
    this.host.sendEvent(fields.eventName, engageAttributes(fields));
  }

  setCustomerId(id: string): void {
    this.host.setCustomerId(id);
  }

  /**
   * Moves three host switches together, so the two campaign settings cannot differ from the
   * notification permission when set through here.
   */
  setNotificationPermission(allowed: boolean): void {
    this.host.setNotificationPermission(allowed);
    this.host.setCommercialCampaignEnabled(allowed);
    this.host.setServiceCommunicationCampaignEnabled(allowed);
  }

  /**
   * Reduces the system's status to yes or no first; authorised and provisional count as allowed,
   * denied and undetermined do not.
   */
  setNotificationPermissionFromAuthorizationStatus(status: AuthorizationStatus): void {
    this.setNotificationPermission(notificationsAllowed(status));
  }

  setProfilingPermission(allowed: boolean): void {
    this.host.setProfilingPermission(allowed);
  }

  /** No caller gates on it: the host decides for itself. */
  isEnabled(): boolean {
    return this.remoteConfig().getBoolean(RemoteConfigKeysEnum.EnableEngage);
  }

  /**
   * Goes through the getter, so the first static call creates the shared instance with the default
   * port.
   */
  static sendEvent(fields: EngageEventFields): void {
    Engage.instance.sendEvent(fields);
  }

  static setCustomerId(id: string): void {
    Engage.instance.setCustomerId(id);
  }

  static setNotificationPermission(allowed: boolean): void {
    Engage.instance.setNotificationPermission(allowed);
  }

  static setNotificationPermissionFromAuthorizationStatus(status: AuthorizationStatus): void {
    Engage.instance.setNotificationPermissionFromAuthorizationStatus(status);
  }

  static setProfilingPermission(allowed: boolean): void {
    Engage.instance.setProfilingPermission(allowed);
  }

  static isEnabled(): boolean {
    return Engage.instance.isEnabled();
  }
}
