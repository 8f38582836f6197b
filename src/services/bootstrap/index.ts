export { BootstrapService } from './BootstrapService';
export type { BootstrapDispatch } from './BootstrapService';
