import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SignUpInput {
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  addressPostalCode: string;
  /** Consent to marketing messages. */
  subComms: boolean;
}

export interface SignUpResult {
  iapSignupUser: {
    userId: string | null;
    givenName: string | null;
    familyName: string | null;
    addressPostalCode: string | null;
  } | null;
}

/** Creates a member's account; runs on the public client, before anyone is signed in. */
export const SIGN_UP_MUTATION: TypedDocumentNode<SignUpResult, { input: SignUpInput }> = gql`
  mutation SignUp($input: IapUserSignupInput!) {
    iapSignupUser(input: $input) {
      userId
      givenName
      familyName
      addressPostalCode
    }
  }
`;
