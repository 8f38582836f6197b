export { Tracking } from './Tracking';
