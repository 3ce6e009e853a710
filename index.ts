/*
 * Runs the start-up modules in import order, then starts the application.
 */
import './src/app/startup/markAppStart';
import './src/app/startup/startupPreloads';
import './src/app/startup/runtimeSupport';
import { startApplication } from './src/app/startup/entry';

startApplication();
