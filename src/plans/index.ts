export { Plans } from './navigation/Plans';
