export { Retailers } from './Retailers';
