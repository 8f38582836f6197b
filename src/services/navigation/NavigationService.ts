import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export const DashboardHomeExploreRouteName = 'DashboardHomeExplore';

/**
 * Minimal: only what the request layer needs (reset after a refused request). The navigation issue
 * builds the rest (ready flag, route tracking, navigate).
 */
export class NavigationService {
  private static shared?: NavigationService;

  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  private ref: NavigationContainerRef<ParamListBase> | null = null;

  setNavigationRef(ref: NavigationContainerRef<ParamListBase> | null): void {
    if (ref) this.ref = ref;
  }

  resetToRoute(name: string): void {
    this.ref?.reset({ index: 0, routes: [{ name }] });
  }
}
