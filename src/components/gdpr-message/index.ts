export { GdprMessage } from './GdprMessage';
