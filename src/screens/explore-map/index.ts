export { ExploreMap } from './ExploreMap';
