export { BootstrapActionType } from './BootstrapActionType';
export * from './bootstrapActions';
export { bootstrapInitialState, bootstrapReducer } from './bootstrapReducer';
export type { BootstrapState } from './bootstrapReducer';
export * from './bootstrapSelectors';
