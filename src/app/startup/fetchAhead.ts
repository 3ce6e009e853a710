/** A phone app carries its code: there is nothing to fetch ahead. */
export function fetchCodeAhead(): void {}
