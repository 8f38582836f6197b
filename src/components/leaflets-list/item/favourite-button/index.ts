export { FavoriteButton } from './FavoriteButton';
export { HeartIcon } from './HeartIcon';
