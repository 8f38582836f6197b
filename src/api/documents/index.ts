export * from './deviceQueries';
export * from './leafletQueries';
export * from './mutations';
