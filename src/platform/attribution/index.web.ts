import { createRecordingAttribution } from './createRecordingAttribution';

export type * from './types';

// Browsers ask nobody about tracking; the emulated phone answers as a member who declined.
const DENIED = 2;

export const attribution = createRecordingAttribution(async () => DENIED);
