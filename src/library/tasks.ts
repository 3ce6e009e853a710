/**
 * The library's download tasks, which the shell's root task runs. Apart from the store's face
 * (`./core`), since they bring the data layer's clients, which the first screen does without.
 */
export { fileSystemTasks } from './downloads/tasks/fileSystemTasks';
export { DOWNLOAD_STATUSES } from './downloads/tasks/legacyDownloadMigrationTask';
export { createDownloadServices, type DownloadServices } from './downloads/tasks/downloadServices';
