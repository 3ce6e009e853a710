/**
 * The data layer with the named functions replaced by Jest mocks, for `jest.mock('@/data', ...)`.
 * The data layer and the shell import each other, so the real exports are looked up only when
 * used, never copied while the modules are still loading.
 */
export function mockDataWith(names: readonly string[]): object {
  const mocks = new Map(names.map((name) => [name, jest.fn()]));
  const actual = jest.requireActual<Record<string, unknown>>('@/data');
  return new Proxy(actual, {
    get: (target, name) =>
      typeof name === 'string' && mocks.has(name) ? mocks.get(name) : target[name as string],
  });
}
