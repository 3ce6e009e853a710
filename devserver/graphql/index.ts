export { graphqlHandlers } from './handlers';
