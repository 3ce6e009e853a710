/** The operation names of the GraphQL requests a `fetch` spy has seen, in order. */
export function sentOperations(fetchSpy: jest.SpyInstance): string[] {
  return fetchSpy.mock.calls.flatMap(([, init]: [unknown, RequestInit | undefined]) => {
    if (typeof init?.body !== 'string') return [];
    const { operationName } = JSON.parse(init.body) as { operationName?: string };
    return operationName ? [operationName] : [];
  });
}
