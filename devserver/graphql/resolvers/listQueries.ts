import { GraphQLError } from 'graphql';

/**
 * What the back end's list fields share: filters of one operator record per field, and pages
 * handed out by an opaque `nextToken`.
 */

type Scalar = string | number | boolean;
const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function holds(operator: string, value: unknown, operand: unknown): boolean {
  if (operator === 'contains' || operator === 'notContains') {
    const found = Array.isArray(value)
      ? value.includes(operand)
      : typeof value === 'string' && typeof operand === 'string' && value.includes(operand);
    return operator === 'contains' ? found : !found;
  }
  if (operator === 'eq') return value === operand;
  if (operator === 'ne') return value !== operand;
  if (!isScalar(value)) return false;
  if (operator === 'between') {
    const [low, high] = Array.isArray(operand) ? operand : [];
    return isScalar(low) && isScalar(high) && low <= value && value <= high;
  }
  if (!isScalar(operand)) return false;
  switch (operator) {
    case 'le':
      return value <= operand;
    case 'lt':
      return value < operand;
    case 'ge':
      return value >= operand;
    case 'gt':
      return value > operand;
    case 'beginsWith':
      return typeof value === 'string' && value.startsWith(String(operand));
    default:
      throw new GraphQLError(`Unknown filter operator ${operator}`);
  }
}

export type FieldFilter = Readonly<Record<string, unknown>>;
export type RecordFilter = Readonly<Record<string, FieldFilter | null | undefined>>;

/** Every operator given for every field must hold; fields and operators left out match all. */
export function matchesFilter(
  record: Readonly<Record<string, unknown>>,
  filter: RecordFilter | null | undefined,
): boolean {
  return Object.entries(filter ?? {}).every(
    ([field, operators]) =>
      !operators ||
      Object.entries(operators).every(
        ([operator, operand]) => operand == null || holds(operator, record[field], operand),
      ),
  );
}

export interface Page<T> {
  items: T[];
  nextToken: string | null;
}

const encodeToken = (offset: number) =>
  Buffer.from(JSON.stringify({ offset })).toString('base64url');

function decodeToken(token: string): number {
  try {
    const { offset } = JSON.parse(Buffer.from(token, 'base64url').toString()) as {
      offset?: unknown;
    };
    if (typeof offset === 'number' && Number.isInteger(offset) && offset >= 0) return offset;
  } catch {
    // Falls through to the refusal below.
  }
  throw new GraphQLError('Invalid nextToken', { extensions: { errorType: 'ValidationException' } });
}

/** One page of a list; the token of the next page, or null on the last. */
export function pageOf<T>(
  items: readonly T[],
  limit: unknown,
  nextToken: unknown,
  defaultLimit: number,
): Page<T> {
  const size = typeof limit === 'number' && limit > 0 ? limit : defaultLimit;
  const start = typeof nextToken === 'string' && nextToken !== '' ? decodeToken(nextToken) : 0;
  const end = start + size;
  return {
    items: items.slice(start, end),
    nextToken: end < items.length ? encodeToken(end) : null,
  };
}

/** The signed-in member; the authorised endpoints always have one. */
export function requireMember<T>(member: T | null): T {
  if (!member) {
    throw new GraphQLError('Not authorised', { extensions: { errorType: 'Unauthorized' } });
  }
  return member;
}

export const textArg = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const textListArg = (value: unknown): (string | null)[] =>
  Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : null)) : [];
