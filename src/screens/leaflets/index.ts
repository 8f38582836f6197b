export { Leaflets } from './Leaflets';
