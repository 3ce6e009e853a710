import { GraphQLError } from 'graphql';

/** Checks of argument values that the schema's scalars let through. */

function invalid(message: string): never {
  throw new GraphQLError(message, { extensions: { errorType: 'ValidationException' } });
}

/** Milliseconds of an `AWSDateTime` argument. */
export function dateTimeArg(value: unknown, name: string): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) invalid(`${name} is not an ISO date-time`);
  return time;
}

/** Whole seconds of an `AWSTimestamp` argument. */
export function timestampArg(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    invalid(`${name} is not a timestamp in whole seconds`);
  }
  return value;
}

/** An IANA time-zone name. */
export function timeZoneArg(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') invalid(`${name} is not a time-zone name`);
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
  } catch {
    invalid(`${name} is not a time-zone name`);
  }
  return value;
}
