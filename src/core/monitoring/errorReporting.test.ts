/*
 * Covers the path of a failure from any thrown value to the two reporting services. The first
 * group checks how `PolymorphicError` derives message, name and stack; the second checks that
 * `recordError` makes one report to each service and never throws. The fakes collect their calls
 * in shared lists, which are emptied before each test so that the counts hold.
 */
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { resetRum, rumCalls } from '@/platform/rum/fake';

import { identify, log, recordError } from './errorReporting';
import { PolymorphicError } from './PolymorphicError';

beforeEach(() => {
  resetCrashReporting();
  resetRum();
});

/**
 * A record that contains itself makes `JSON.stringify` throw, which forces the fallback to
 * `String`.
 */
const cyclic: Record<string, unknown> = { label: 'loop' };
cyclic.self = cyclic;

describe('PolymorphicError', () => {
  // Each row gives the thrown value, then the expected message and name. A record counts as
  // error-like if it has a message, name or stack, inherited ones included: `{ name: 'QueryError'
  // }` keeps its name with an empty message, while `{ code: 3 }` has none of the three and becomes
  // its JSON text.
  it.each([
    ['a text', 'network down', 'network down', 'Error'],
    ['a record with only a code', { code: 3 }, '{"code":3}', 'Error'],
    ['a record with a message and a null name', { message: 'bad', name: null }, 'bad', 'Error'],
    ['a record with a name only', { name: 'QueryError' }, '', 'QueryError'],
    [
      'an inherited message',
      Object.create({ message: 'from prototype' }),
      'from prototype',
      'Error',
    ],
    ['the number 5', 5, '5', 'Error'],
    ['a boolean', false, 'false', 'Error'],
    ['null', null, 'null', 'Error'],
    ['no value', undefined, '', 'Error'],
    ['an array', [1, 'two'], '[1,"two"]', 'Error'],
    ['a cyclic record', cyclic, '[object Object]', 'Error'],
    ['a big integer', BigInt(10), '10', 'Error'],
  ])('from %s', (_case, value, message, name) => {
    const error = new PolymorphicError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.name).toBe(name);
    expect(typeof error.stack).toBe('string');
  });

  it('takes over an error object and a record its message, name and stack', () => {
    const original = new TypeError('boom');
    expect(new PolymorphicError(original)).toMatchObject({
      message: 'boom',
      name: 'TypeError',
      stack: original.stack,
    });
    expect(new PolymorphicError({ message: 'm', stack: 'at somewhere' }).stack).toBe(
      'at somewhere',
    );
  });

  it('gives the empty message for a cyclic record that has no text conversion', () => {
    // With no prototype there is no `toString`, so `String` throws as well; the cycle is needed
    // because JSON would otherwise succeed.
    const bare: Record<string, unknown> = Object.create(null);
    bare.self = bare;
    expect(new PolymorphicError(bare).message).toBe('');
  });
});

describe('recordError', () => {
  // A real error is passed through without a wrapper, so the report keeps the stack of the place
  // where it was thrown.
  it('reports the very same error object, its stack unchanged, to both services', () => {
    const error = new Error('kept');
    const { stack } = error;
    recordError(error);
    expect(crashReports.errors).toEqual([error]);
    expect(crashReports.errors[0]).toBe(error);
    expect(error.stack).toBe(stack);
    expect(rumCalls.errors).toEqual([{ message: 'kept', source: 'SOURCE', stack }]);
  });

  it.each([['text'], [5], [null], [undefined], [cyclic]])(
    'makes exactly one report of each service from %p',
    (value) => {
      recordError(value);
      expect(crashReports.errors).toHaveLength(1);
      expect(crashReports.errors[0]).toBeInstanceOf(PolymorphicError);
      expect(rumCalls.errors).toHaveLength(1);
    },
  );

  it('sends an empty stack to RUM when the error has none', () => {
    const error = new Error('no stack');
    error.stack = undefined;
    recordError(error);
    expect(rumCalls.errors[0].stack).toBe('');
  });

  it('never throws, even for a value whose properties throw', () => {
    // The `in` checks of `PolymorphicError` hit this trap, so the throw comes while the error is
    // still being built; that step must stay inside the `try` of `recordError`.
    const hostile = new Proxy(
      {},
      {
        has: () => {
          throw new Error('trap');
        },
      },
    );
    expect(() => recordError(hostile)).not.toThrow();
  });
});

it('log adds a breadcrumb and identify tags the member', () => {
  log('An error occurred when calling query GET_LIST_WORKOUT_HISTORY');
  identify('vimeo-42', { timezone: 'Pacific/Auckland', cognito_id: 'sub-1' });
  expect(crashReports.logs).toEqual([
    'An error occurred when calling query GET_LIST_WORKOUT_HISTORY',
  ]);
  expect(crashReports.userIds).toEqual(['vimeo-42']);
  expect(crashReports.attributes).toEqual([{ timezone: 'Pacific/Auckland', cognito_id: 'sub-1' }]);
});
