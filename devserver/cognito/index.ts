export { cognitoHandlers } from './handlers';
export { CognitoError } from './errors';
export { registerMember, type Registration } from './operations';
export { checkToken, resetSessions, type TokenCheck } from './tokens';
export { failTokenRefreshes, resetFaults } from './faults';
