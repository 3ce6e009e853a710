import { ApolloLink } from '@apollo/client/link';
import { finalize, Observable, type Subscription } from 'rxjs';

import { tracing } from '@/platform/tracing';
import { recordError } from '@/core';

const TRACE_NAME_PREFIX = 'GraphQL/';

export const traceNameOf = (operationName: string | undefined): string =>
  `${TRACE_NAME_PREFIX}${(operationName ?? '').trim()}`;

interface Timing {
  end(): void;
}

/** Runs a monitoring call so that its failure, thrown or rejected, is reported and goes no further. */
async function safely<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    recordError(error);
    return null;
  }
}

/**
 * Starts a performance trace and a span under one name, side by side. One that cannot start is
 * reported and left out: monitoring never stops an operation.
 */
async function startTiming(name: string): Promise<Timing> {
  const [trace, span] = await Promise.all([
    safely(() => tracing.startTrace(name)),
    safely(() => tracing.startSpan(name)),
  ]);
  return {
    end() {
      if (trace) void safely(() => trace.stop());
      if (span) void safely(() => span.finish());
    },
  };
}

/** Times every operation, from sending it until its results end, as "GraphQL/" + its name. */
export function createPerformanceTrackingLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let closed = false;
        let forwarded: Subscription | undefined;
        void startTiming(traceNameOf(operation.operationName)).then((timing) => {
          if (closed) return timing.end();
          forwarded = forward(operation)
            .pipe(finalize(() => timing.end()))
            .subscribe(observer);
        });
        return () => {
          closed = true;
          forwarded?.unsubscribe();
        };
      }),
  );
}
