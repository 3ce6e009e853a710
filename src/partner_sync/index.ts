export { AdidasDebuggerStack } from './navigation/AdidasDebuggerStack';
