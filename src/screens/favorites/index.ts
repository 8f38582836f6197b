export { FavoritesScreen } from './Favorites';
