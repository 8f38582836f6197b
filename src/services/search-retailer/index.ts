export { SearchRetailerService } from './SearchRetailerService';
export type { RetailerSuggestion } from './SearchRetailerService';
