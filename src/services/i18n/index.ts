export { I18nService } from './I18nService';
export type { TranslationTables } from './I18nService';
