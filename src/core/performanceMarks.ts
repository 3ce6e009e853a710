/** Named marks on the page's performance timeline, read by the start-up benchmark. */
export type PerformanceMarkName =
  'app_start' | 'first_screen' | 'video_first_frame' | 'download_complete';

export function markPerformance(name: PerformanceMarkName): void {
  const timeline = globalThis.performance as Partial<Performance> | undefined;
  timeline?.mark?.(name);
}
