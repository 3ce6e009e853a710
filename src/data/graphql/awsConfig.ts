import { Config } from '@/config';

/**
 * The identity and back-end settings of this build, shared by the identity client and the
 * GraphQL clients. It names a client id of the user pool: never log it.
 */
export const awsConfig = Object.freeze({
  region: Config.REGION,
  authenticationFlowType: Config.AUTHENTICATION_FLOW_TYPE,
  userPoolId: Config.USER_POOL_ID,
  userPoolWebClientId: Config.USER_POOL_WEB_CLIENT_ID,
  graphqlEndpoint: Config.GRAPHQL_END_POINT,
  graphqlEndpointPreview: Config.GRAPHQL_END_POINT_PREVIEW,
  graphqlEndpointEngagement: Config.GRAPHQL_END_POINT_ENGAGEMENT,
});

export type AwsConfig = typeof awsConfig;
