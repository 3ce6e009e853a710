/** Resolves after `milliseconds`; never rejects. */
export const timeout = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));
