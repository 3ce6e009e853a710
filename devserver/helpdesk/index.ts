export { helpdeskHandlers } from './handlers';
