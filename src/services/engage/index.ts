export { Engage, engageAttributes } from './Engage';
export type { EngageEventFields } from './Engage';
