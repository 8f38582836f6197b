export * from './mutationHooks';
export * from './queryHooks';
export * from './refetchQueries';
