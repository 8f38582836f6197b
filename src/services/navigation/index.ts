export { DashboardHomeExploreRouteName, NavigationService } from './NavigationService';
