/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
export type GetAuthTokenMutationVariables = Exact<{ [key: string]: never }>;

export type GetAuthTokenMutation = {
  AppAuth: { jwt_token: string | null; jwt_token_expires: number | null } | null;
};

export const GetAuthTokenTemplate = gql`
  mutation getAuthToken {
    AppAuth(api_key: "<APP_API_KEY>", device: BROZZIMA_APP) {
      jwt_token
      jwt_token_expires
    }
  }
` as TypedDocumentNode<GetAuthTokenMutation, GetAuthTokenMutationVariables>;
