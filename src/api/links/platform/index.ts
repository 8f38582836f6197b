export * from './platformLink';
