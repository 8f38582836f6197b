export { ExitProductService, exitFlagText } from './ExitProductService';
export type { ExitProductInfo } from './ExitProductService';
