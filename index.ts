import './src/shell/startup/markAppStart';
import './src/shell/startup/runtimeSupport';
import { startApplication } from './src/shell/startup/entry';

startApplication();
