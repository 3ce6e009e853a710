import { accountRequestResolvers } from './resolvers/accountRequests';
import { catalogueResolvers } from './resolvers/catalogue';
import { commentResolvers } from './resolvers/comments';
import { memberActivityResolvers } from './resolvers/memberActivity';
import { plannerMutationResolvers } from './resolvers/plannerMutations';
import { plannerResolvers } from './resolvers/planner';
import { plannerPreferenceResolvers } from './resolvers/plannerPreference';
import { planMutationResolvers } from './resolvers/planMutations';
import { partnerResolvers } from './resolvers/partner';
import { planResolvers } from './resolvers/plans';
import { publicApiKeyResolvers } from './resolvers/publicApiKeys';
import { searchConfigResolvers } from './resolvers/searchConfig';
import { signUpResolvers } from './resolvers/signUp';
import { surveyResolvers } from './resolvers/survey';
import { type ResolverMap } from './resolvers/types';
import { userResolvers } from './resolvers/user';
import { userUpdateResolvers } from './resolvers/userUpdates';
import { videoUserTokenResolvers } from './resolvers/videoUserToken';
import { workoutFavoriteResolvers } from './resolvers/workoutFavorites';

export interface GraphqlEndpoint {
  path: string;
  /** Name of the SDL file in schema/. */
  schema: string;
  resolvers: readonly ResolverMap[];
  authorisation: 'idToken' | 'none';
}

/** Add a domain's resolvers to the endpoints that serve it, and its types to their SDL. */
const mainResolvers = [
  userResolvers,
  videoUserTokenResolvers,
  catalogueResolvers,
  memberActivityResolvers,
  planResolvers,
  planMutationResolvers,
  userUpdateResolvers,
  workoutFavoriteResolvers,
  surveyResolvers,
  searchConfigResolvers,
  accountRequestResolvers,
  partnerResolvers,
];

export const GRAPHQL_ENDPOINTS: readonly GraphqlEndpoint[] = [
  { path: '/graphql/main', schema: 'main', resolvers: mainResolvers, authorisation: 'idToken' },
  // Content preview is the main back end over unpublished content: same schema, same resolvers.
  { path: '/graphql/preview', schema: 'main', resolvers: mainResolvers, authorisation: 'idToken' },
  {
    path: '/graphql/engagement',
    schema: 'engagement',
    resolvers: [
      plannerPreferenceResolvers,
      plannerResolvers,
      plannerMutationResolvers,
      commentResolvers,
    ],
    authorisation: 'idToken',
  },
  {
    path: '/graphql/public',
    schema: 'public',
    resolvers: [publicApiKeyResolvers, signUpResolvers],
    authorisation: 'none',
  },
];
