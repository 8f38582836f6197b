/**
 * The version must match the last migration step; the key names the stored root.
 */
export const PersistanceConfiguration = {
  VERSION: '4',
  KEY: 'root',
} as const;
