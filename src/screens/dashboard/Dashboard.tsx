import { DashboardRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const Dashboard = createMinimalScreen('Dashboard', DashboardRouteName);
