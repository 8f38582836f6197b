export { RetailerDetail } from './RetailerDetail';
