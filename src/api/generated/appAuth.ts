/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
/**
 * The operation declares no variables, so an object without keys is the one value that fits here.
 */
export type GetAuthTokenMutationVariables = Exact<{ [key: string]: never }>;

/**
 * AppAuth can be null as a whole, and so can each of its fields, so a caller has to check both
 * levels before it uses the token together with its expiry.
 */
export type GetAuthTokenMutation = {
  AppAuth: { jwt_token: string | null; jwt_token_expires: number | null } | null;
};

/**
 * Both arguments of AppAuth are literals inside the document, which is why the variables type is
 * empty. JSON.parse returns any, so the cast alone ties the selection to GetAuthTokenMutation;
 * change the two together.
 */
export const GetAuthTokenTemplate = {
  kind: 'Document',
  definitions: [
    JSON.parse(
      '{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"getAuthToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AppAuth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"api_key"},"value":{"kind":"StringValue","value":"<APP_API_KEY>","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"device"},"value":{"kind":"EnumValue","value":"BROZZIMA_APP"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jwt_token"}},{"kind":"Field","name":{"kind":"Name","value":"jwt_token_expires"}}]}}]}}',
    ),
  ],
} as TypedDocumentNode<GetAuthTokenMutation, GetAuthTokenMutationVariables>;
