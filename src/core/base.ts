/**
 * The part of the shell's core face that loads without React Native (error reporting, the storage
 * key table, stored records, the start action), so that the download engine also runs in plain
 * Node (the download benchmark). The core face re-exports it whole.
 */
export { PolymorphicError } from './monitoring/PolymorphicError';
export { recordError, log, identify } from './monitoring/errorReporting';
export { STORAGE_KEYS, type StorageKey } from './storage/storageKeys';
export { isRecord, parseStoredRecord, type StoredRecord } from './storage/storedRecord';
export { startApp } from './state/applicationSlice';
