export { languageLoaders } from './languages';
export * from './types';
