export { ExploreMapHeaderRight } from './ExploreMapHeaderRight';
