/*
 * Answers location permission questions on Android with the runtime dialog and mirrors the outcome
 * into the store, while positions, geocoding and storage are inherited. The inherited
 * localizeAndFetch calls handlePermission from here before it fetches. One shared instance is
 * built on first use or replaced through configure.
 */
import { locationPort } from '@/platform/location';
import type { AndroidPermissionAnswer } from '@/platform/location/types';
import {
  setCanAskFineLocationPermission,
  setForegroundLocationPermission,
} from '@/store/permissions/permissionsActions';
import { canAskForegroundLocationPermissions } from '@/store/permissions/permissionsSelectors';

import type { LocationServiceDeps } from './locationDeps';
import { LocationServiceCommon } from './LocationServiceCommon';
import type { PermissionAnswer } from './types';

// From Android 12 the user may grant approximate location only; that counts as granted.
const APPROXIMATE_LOCATION_MAJOR = 12;

/** The location service of Android: precise location through the runtime permissions. */
export class LocationService extends LocationServiceCommon {
  private static shared?: LocationService;

  static get instance(): LocationService {
    return (LocationService.shared ??= new LocationService());
  }

  /** Makes `instance` the service built with these collaborators (the composition root). */
  static configure(deps: Partial<LocationServiceDeps>): LocationService {
    // The old instance must let go of its app state listener and timer, or both services would
    // react.
    LocationService.shared?.dispose();
    return (LocationService.shared = new LocationService(deps));
  }

  async handlePermission(): Promise<PermissionAnswer> {
    // Only a stored false rules the dialog out; an unknown value still allows asking.
    let canAskAgain = canAskForegroundLocationPermissions(this.store.getState()) !== false;
    let granted = await locationPort.checkAndroidPermission('fine');
    if (!granted && canAskAgain) {
      const answer = await locationPort.requestAndroidFinePermission();
      canAskAgain = answer !== 'never_ask_again';
      granted = answer === 'granted';
      // A refused precise request may still have left approximate location granted: on version 13
      // with "coarse" allowed, granted becomes true here.
      if (!granted && locationPort.osMajorVersion() >= APPROXIMATE_LOCATION_MAJOR) {
        granted = await locationPort.checkAndroidPermission('coarse');
        canAskAgain = true;
      }
      // Dispatched only after a dialog; an existing grant or a barred request leaves the store
      // untouched.
      this.store.dispatch(setForegroundLocationPermission({ canAskAgain, granted }));
    }
    return { granted, canAskAgain };
  }

  async requestFineLocationPermissionAsync(): Promise<AndroidPermissionAnswer> {
    const answer = await locationPort.requestAndroidFinePermission();
    this.store.dispatch(setCanAskFineLocationPermission(answer !== 'never_ask_again'));
    return answer;
  }

  /** For tests: forget the shared instance. */
  static resetInstance(): void {
    LocationService.shared?.dispose();
    LocationService.shared = undefined;
  }
}
