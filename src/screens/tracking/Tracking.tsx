import { TrackingRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const Tracking = createMinimalScreen('Tracking', TrackingRouteName);
