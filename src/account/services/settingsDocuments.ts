import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DeletePersonalUserDataResult {
  deletePersonalUserData: { userId?: string | null; message?: string | null } | null;
}

export interface DeletePersonalUserDataVariables {
  input: { userId: string };
}

/** Asks the back end to delete the member's account and personal data; on the main client. */
export const DELETE_PERSONAL_USER_DATA: TypedDocumentNode<
  DeletePersonalUserDataResult,
  DeletePersonalUserDataVariables
> = gql`
  mutation DeletePersonalUserData($input: DeletePersonalUserDataInput!) {
    deletePersonalUserData(input: $input) {
      userId
      message
    }
  }
`;
