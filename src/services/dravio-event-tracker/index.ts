export { DravioEventTracker, toUrlSafeBase64, UUID_NAMESPACE } from './DravioEventTracker';
export * from './enums';
