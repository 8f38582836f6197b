import { LocationRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const Location = createMinimalScreen('Location', LocationRouteName);
