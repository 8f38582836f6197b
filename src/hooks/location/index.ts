export { useCountry } from './useCountry';
export type { SetCountry } from './useCountry';
export { useLocation } from './useLocation';
export type { UseLocationResult } from './useLocation';
