export { ExploreMap } from './ExploreMap';
export { ExploreMapHeaderRight } from './ExploreMapHeaderRight';
