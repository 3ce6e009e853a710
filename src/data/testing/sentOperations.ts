/** What the clients sent, as a `fetch` spy saw it: test helpers of the data layer. */

/** The GraphQL requests a `fetch` spy has seen, in order. */
function sentBodies(fetchSpy: jest.SpyInstance) {
  return fetchSpy.mock.calls.flatMap(([, init]: [unknown, RequestInit | undefined]) =>
    typeof init?.body === 'string'
      ? [JSON.parse(init.body) as { operationName?: string; variables?: unknown }]
      : [],
  );
}

/** The operation names of the GraphQL requests a `fetch` spy has seen, in order. */
export function sentOperations(fetchSpy: jest.SpyInstance): string[] {
  return sentBodies(fetchSpy).flatMap(({ operationName }) =>
    operationName ? [operationName] : [],
  );
}

/** The variables of the GraphQL requests named `operation` that a `fetch` spy has seen. */
export function sentVariables(fetchSpy: jest.SpyInstance, operation: string): unknown[] {
  return sentBodies(fetchSpy).flatMap((body) =>
    body.operationName === operation ? [body.variables] : [],
  );
}
