export { cognitoHandlers } from './handlers';
export { checkToken, resetSessions, type TokenCheck } from './tokens';
