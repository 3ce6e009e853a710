import './webSupport';

export * from './widget';
