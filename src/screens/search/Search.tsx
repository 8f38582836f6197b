import { SearchRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const Search = createMinimalScreen('Search', SearchRouteName);
