export {
  fetchProduct,
  productAddress,
  productOf,
  UserAgentUnavailableError,
} from './productLookup';
export type { ProductLookupDeps } from './productLookup';
