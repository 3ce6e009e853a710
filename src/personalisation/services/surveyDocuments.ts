import { gql, type TypedDocumentNode } from '@apollo/client';

import { type Survey, type SurveyResponseInput } from './surveyTypes';

/** The fitness profile is the survey of this id; every document here asks for it. */
export const SURVEY_ID = 'onboarding';

export interface SurveyVariables {
  id: string;
}

export interface SurveyResult {
  survey: Survey | null;
}

export interface SurveyResponseResult {
  createSurveyQuestionResponse: { status?: string | null; message?: string | null } | null;
}

const SURVEY_QUESTION_FIELDS = gql`
  fragment SurveyQuestionFields on SurveyQuestion {
    displayText
    displayLabel
    questionIntent
    questionType
    questionId
    answers {
      displayText
      icon
      attribute {
        key
        value
      }
    }
  }
`;

/** The survey's questions; on the main client. */
export const GET_SURVEY: TypedDocumentNode<SurveyResult, SurveyVariables> = gql`
  query Survey($id: String!) {
    survey(id: $id) {
      id
      surveyVersion
      questions {
        ...SurveyQuestionFields
      }
    }
  }
  ${SURVEY_QUESTION_FIELDS}
`;

/** The survey's questions with the member's saved answers; on the main client. */
export const GET_SURVEY_ANSWERS: TypedDocumentNode<SurveyResult, SurveyVariables> = gql`
  query SurveyAnswers($id: String!) {
    survey(id: $id) {
      id
      surveyVersion
      questions {
        ...SurveyQuestionFields
      }
      myAnswers {
        questionId
        displayText
        displayLabel
        questionIntent
        questionType
        answers {
          displayText
          selected
          attribute {
            key
            value
          }
        }
      }
    }
  }
  ${SURVEY_QUESTION_FIELDS}
`;

/** Replaces the member's answer to one question; `status` "200" means saved. On the main client. */
export const UPDATE_PERSONALIZATION_DATA: TypedDocumentNode<
  SurveyResponseResult,
  { input: SurveyResponseInput }
> = gql`
  mutation SurveyResponse($input: CreateSurveyQuestionResponseInput!) {
    createSurveyQuestionResponse(input: $input) {
      status
      message
    }
  }
`;
