import { type AppLinking } from '../../core/navigation/linking';

/**
 * On a phone the navigation container subscribes to the link sources of `linking`
 * itself, so there is nothing more to do here.
 */
export function useDeliveredLinks(_linking: AppLinking): void {}
