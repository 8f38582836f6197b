import { LocationServiceCommon } from './LocationServiceCommon';

/** The location service of iOS and the web: the platform's own permission dialog decides. */
export class LocationService extends LocationServiceCommon {
  private static shared?: LocationService;

  static get instance(): LocationService {
    return (LocationService.shared ??= new LocationService());
  }

  /** For tests: forget the shared instance. */
  static resetInstance(): void {
    LocationService.shared?.dispose();
    LocationService.shared = undefined;
  }
}
