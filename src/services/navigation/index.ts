export { DashboardHomeExploreRouteName } from '@/navigation/routeNames';
export { NavigationService } from './NavigationService';
export type { NavigationRef, RouteNameChange, RouteParams } from './NavigationService';
