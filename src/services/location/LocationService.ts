import type { LocationServiceDeps } from './locationDeps';
import { LocationServiceCommon } from './LocationServiceCommon';

/** The location service of iOS and the web: the platform's own permission dialog decides. */
export class LocationService extends LocationServiceCommon {
  private static shared?: LocationService;

  static get instance(): LocationService {
    return (LocationService.shared ??= new LocationService());
  }

  /** Makes `instance` the service built with these collaborators (the composition root). */
  static configure(deps: Partial<LocationServiceDeps>): LocationService {
    LocationService.shared?.dispose();
    return (LocationService.shared = new LocationService(deps));
  }

  /** For tests: forget the shared instance. */
  static resetInstance(): void {
    LocationService.shared?.dispose();
    LocationService.shared = undefined;
  }
}
