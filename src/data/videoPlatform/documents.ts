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

/** A first token for the signed-in member; only its refresh token is used. */
export const GET_VIMEO_USER_TOKEN: TypedDocumentNode<
  VimeoUserTokenData,
  Record<string, never>
> = gql`
  query getVimeoUserToken {
    getVimeoUserToken {
      access_token
      token_type
      expires_in
      refresh_token
      scope
    }
  }
`;

/** Exchanges a refresh token for a new token. */
export const REFRESH_VIMEO_USER_TOKEN: TypedDocumentNode<
  VimeoUserTokenData,
  { refresh_token?: string }
> = gql`
  query GetVimeoUserToken($refresh_token: String) {
    getVimeoUserToken(refresh_token: $refresh_token) {
      access_token
      token_type
      expires_in
      refresh_token
      scope
    }
  }
`;
