import { RetailerDetailRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const RetailerDetail = createMinimalScreen('RetailerDetail', RetailerDetailRouteName);
