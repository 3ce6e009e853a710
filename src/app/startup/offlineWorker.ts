/** A phone app carries its files: nothing to keep for an offline start. */
export function keepAppForOffline(): void {}
