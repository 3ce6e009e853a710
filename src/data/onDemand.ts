// The data layer's index as a chunk of its own, for `loadDataLayer`. The index also sits in the
// code the signed-in screens share, and only a chunk's own imports bring the shared parts it needs.
export * from './index';
