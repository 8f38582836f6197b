export { languages } from './languages';
export * from './types';
