export { searchHandlers, SEARCH_INDEX_NAME } from './handlers';
