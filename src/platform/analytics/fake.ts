/*
 * Collects analytics calls of all three kinds in one shared array, in call order; resetAnalytics
 * empties that same array in place, so references tests already hold stay current.
 */
import { type ProductAnalytics } from './types';

export type { AnalyticsProperties, ProductAnalytics } from './types';

export const analyticsCalls: { method: 'track' | 'identify' | 'screen'; args: unknown[] }[] = [];

export const productAnalytics: ProductAnalytics = {
  track: (...args) => void analyticsCalls.push({ method: 'track', args }),
  identify: (...args) => void analyticsCalls.push({ method: 'identify', args }),
  screen: (...args) => void analyticsCalls.push({ method: 'screen', args }),
};

export function resetAnalytics(): void {
  analyticsCalls.length = 0;
}
