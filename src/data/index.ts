export { client } from './graphql/client';
export { SignedOutError } from './graphql/appSyncAuthLink';
export { GET_USER_BY_ID } from './user/documents';
export { prismicClient } from './cms/prismicClient';
export * from './helpers';
