/*
 * Holds the API address up to its first host label, plus path pieces.
 */
import { BuildSettings } from '@/config/BuildSettings';

export const Uri = {
  BASE_URL: `https://${BuildSettings.API_HOST_LABEL}`,
  TESTING_SUFFIX: '-testing-n',
  GRAPHQL: 'graphql',
  USER_AUTH_SUFFIX: 'authenticated',
  APP_AUTH_SUFFIX: 'appauth',
} as const;
