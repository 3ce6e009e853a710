/*
 * Supplies random UUIDs from expo-crypto, lower-cased to keep one text form.
 */
import { randomUUID } from 'expo-crypto';

import { type UuidLayer } from './types';

export type { UuidLayer } from './types';

export const uuid: UuidLayer = { randomUUID: () => randomUUID().toLowerCase() };
