/**
 * The shell's load-order-safe face: error reporting and the storage key table, which the data
 * and localisation layers need while the shell's own modules (providers, navigation) are still
 * loading. It imports nothing from other subsystems, so importing it never forms a cycle.
 */
export { PolymorphicError } from './monitoring/PolymorphicError';
export { recordError, log, identify } from './monitoring/errorReporting';
export { STORAGE_KEYS, type StorageKey } from './storage/storageKeys';
export { isRecord, parseStoredRecord, type StoredRecord } from './storage/storedRecord';
export { startApp } from './state/applicationSlice';
