import { HeaderLocation } from '@/components/location/HeaderLocation';
import { DashboardRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

// No tabs yet: the location title stands on the left of every dashboard view.
const screenOptions: ScreenOptions = { headerLeft: () => <HeaderLocation /> };

export const Dashboard = createMinimalScreen('Dashboard', DashboardRouteName, screenOptions);
