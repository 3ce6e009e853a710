import type * as DataLayerModule from './index';

/**
 * The data layer without its GraphQL clients, for the work every start does before the first
 * screen (the start-up tasks and the download store): plain helpers and converters, the
 * app-open counter, and the layer's index loaded on first use.
 */
export { convertWorkoutToVideoInfo } from './converters/videoInfo';
export { formatNameVideo } from './helpers/stringConverters';
export { isNilOrWhitespace } from './helpers/textTests';
export { updateUsersLogged } from './home/usersLogged';
export { emptyMemberCaches } from './session/memberCaches';
export { requireSession } from './session/requireSession';
export type { Workout } from './workouts/types';

export type DataLayer = typeof DataLayerModule;

/** The whole data layer with its GraphQL clients, fetched and loaded when first asked for. */
export const loadDataLayer = (): Promise<DataLayer> => import('./onDemand');
