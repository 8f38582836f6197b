import { useMutation, type MutationHookOptions } from '@apollo/client';
import { Kind, visit, type DocumentNode } from 'graphql';

import { BuildSettings } from '@/config/BuildSettings';

import {
  GetAuthTokenTemplate,
  type GetAuthTokenMutation,
  type GetAuthTokenMutationVariables,
} from '../generated/appAuth';

export type { GetAuthTokenMutation, GetAuthTokenMutationVariables };

/** What stands for the API key in appAuth.graphql. */
export const API_KEY_PLACEHOLDER = '<APP_API_KEY>';

/**
 * `template` with `apiKey` as the value of its `api_key` argument. The key goes into the syntax
 * tree as one string value, never into the text, so no value of the setting can change the
 * document's shape.
 */
export function withApiKey<T extends DocumentNode>(template: T, apiKey: string): T {
  let filled = 0;
  const document = visit(template, {
    Argument(node) {
      if (node.name.value !== 'api_key') return undefined;
      if (node.value.kind !== Kind.STRING || node.value.value !== API_KEY_PLACEHOLDER) {
        return undefined;
      }
      filled += 1;
      return { ...node, value: { kind: Kind.STRING, value: apiKey } };
    },
  });
  if (filled !== 1) {
    throw new Error('The app-token document must hold the API key placeholder exactly once.');
  }
  // The parsed source still reads the placeholder: keep nothing that could be printed from it.
  return { ...document, loc: undefined } as T;
}

/** The app token, with the API key of the build settings. BROZZIMA_APP on both flavours. */
export const GetAuthTokenDocument = withApiKey(GetAuthTokenTemplate, BuildSettings.APP_API_KEY);

/** Goes through the main client; the app token itself is obtained through the side client. */
export function useGetAuthTokenMutation(
  options?: MutationHookOptions<GetAuthTokenMutation, GetAuthTokenMutationVariables>,
) {
  return useMutation(GetAuthTokenDocument, options);
}
