/**
 * The shell's composition root: the store assembly (every subsystem's slice), for the entry and
 * the shell itself. Subsystems import what they need of the app from `./coreFace` instead.
 */
export { store, persister, sagaMiddleware } from './state/store';
export { rootReducer, middlewareFromQueries } from './state/rootReducer';
export * from '../core';
