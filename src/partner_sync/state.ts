// What the store adds of the partner sync once a member is signed in: the partner API client's
// slice and middleware, whose library a visitor's screens never load.
export { adidasRuntasticApi } from './services/adidasRuntasticApi';
