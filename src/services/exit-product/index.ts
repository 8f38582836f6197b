export { ExitProductService } from './ExitProductService';
export type { ExitProductInfo } from './ExitProductService';
