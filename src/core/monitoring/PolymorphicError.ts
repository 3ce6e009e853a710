const ERROR_FIELDS = ['message', 'name', 'stack'] as const;

function isErrorLike(value: object): boolean {
  return ERROR_FIELDS.some((field) => field in value);
}

function textOf(value: unknown): string {
  if (value === undefined) return '';
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // cyclic records and big integers fall through to their own text conversion
  }
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * An error built from whatever was thrown, so that every report has a message, a name and a
 * stack: errors keep theirs, error-like records lend theirs, anything else becomes its JSON text.
 */
export class PolymorphicError extends Error {
  constructor(value?: unknown) {
    super();
    if (value instanceof Error) {
      this.message = value.message;
      this.name = value.name;
      this.stack = value.stack;
    } else if (typeof value === 'string') {
      this.message = value;
      this.name = 'Error';
    } else if (typeof value === 'object' && value !== null && isErrorLike(value)) {
      const { message, name, stack } = value as Partial<
        Record<(typeof ERROR_FIELDS)[number], unknown>
      >;
      this.message = message == null ? '' : String(message);
      this.name = name == null ? 'Error' : String(name);
      if (stack != null) this.stack = String(stack);
    } else {
      this.message = textOf(value);
      this.name = 'Error';
    }
  }
}
