/** A performance trace that is running; `stop` ends it and sends it. */
export interface PerformanceTrace {
  stop(): Promise<void>;
}

/** A span of the distributed-tracing service that is running; `finish` ends it and sends it. */
export interface TraceSpan {
  finish(): Promise<void>;
}

/**
 * Timing of app operations in two monitoring services: performance traces, and spans of the
 * tracing service beside RUM. Both start asynchronously and may fail to start.
 */
export interface Tracing {
  startTrace(name: string): Promise<PerformanceTrace>;
  startSpan(name: string): Promise<TraceSpan>;
}
