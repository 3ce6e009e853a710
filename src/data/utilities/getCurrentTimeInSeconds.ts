/** Now, in whole seconds since the epoch. */
export const getCurrentTimeInSeconds = (): number => Math.floor(Date.now() / 1000);
