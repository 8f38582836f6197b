export { Leaflets } from './Leaflets';
export { listeners } from './listeners';
export { LeafletsHeaderRight } from './LeafletsHeaderRight';
