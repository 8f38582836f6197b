/** The names each folder must hold for the web app to find all its files. */
export const WEB_FILES: Record<'public' | 'www/vendor', string[]>;
/** Copies the files of `folders`; returns the warnings for those it could not. */
export function copyWebFiles(folders?: ('public' | 'www/vendor')[]): string[];
export function contentSecurityPolicy(settings: Record<string, string | undefined>): string;
export function prepareWebPublic(settings: Record<string, string | undefined>): void;
