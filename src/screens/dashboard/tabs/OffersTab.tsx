import { DashboardOffersRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

// Brozzima's offers tab; it comes with the offers screens.
export const OffersTab = createMinimalScreen('OffersScreen', DashboardOffersRouteName);
