import { gql, type TypedDocumentNode } from '@apollo/client';

/** The video platform's user token as the back end issues it. */
export interface VimeoUserToken {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  scope: string;
}

export interface VimeoUserTokenData {
  getVimeoUserToken: VimeoUserToken | null;
}

const VIMEO_USER_TOKEN_FIELDS = gql`
  fragment VimeoUserTokenFields on VimeoUserToken {
    access_token
    token_type
    expires_in
    refresh_token
    scope
  }
`;

/** A first token for the signed-in member; only its refresh token is used. */
export const GET_VIMEO_USER_TOKEN: TypedDocumentNode<
  VimeoUserTokenData,
  Record<string, never>
> = gql`
  query getVimeoUserToken {
    getVimeoUserToken {
      ...VimeoUserTokenFields
    }
  }
  ${VIMEO_USER_TOKEN_FIELDS}
`;

/** Exchanges a refresh token for a new token. */
export const REFRESH_VIMEO_USER_TOKEN: TypedDocumentNode<
  VimeoUserTokenData,
  { refresh_token?: string }
> = gql`
  query GetVimeoUserToken($refresh_token: String) {
    getVimeoUserToken(refresh_token: $refresh_token) {
      ...VimeoUserTokenFields
    }
  }
  ${VIMEO_USER_TOKEN_FIELDS}
`;
