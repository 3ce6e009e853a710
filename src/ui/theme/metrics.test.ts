/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per window size */
import { type Dimensions as DimensionsApi } from 'react-native';

import * as MetricsModule from './metrics';

/**
 * Takes the window size as an argument, so sizes can be tested without reloading the module.
 */
const { buildMetrics } = MetricsModule;
type MetricsTable = MetricsModule.MetricsTable;

/**
 * Loads a fresh copy of the metrics module under a faked window, because `Metrics` is a ready-made
 * table rather than a function of the size.
 */
function loadMetricsWithWindow(width: number, height: number): MetricsTable {
  let table: MetricsTable | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy lands on the same `Dimensions` the fresh
    // module gets. It must be in place before that module is loaded.
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsApi };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    table = (require('./metrics') as typeof MetricsModule).Metrics;
  });
  // The isolated callback runs synchronously, so the table is set by now; the compiler cannot see
  // that, hence the cast.
  return table as MetricsTable;
}

describe('Metrics', () => {
  it('is the same table whether the app starts in portrait or in landscape', () => {
    const portrait = loadMetricsWithWindow(390, 844);
    const landscape = loadMetricsWithWindow(844, 390);
    expect(landscape).toEqual(portrait);
    expect(portrait.screenWidth).toBe(390);
    expect(portrait.screenHeight).toBe(844);
  });

  it('works every size out from the shorter (W) and the longer (H) side, unrounded', () => {
    // A landscape window on purpose: W is 768 and H is 1024 whichever way round they arrive.
    // `planItemImage` is then 728 * 0.75 = 546, and the landscape `programItem` is 924 / 3 = 308.
    const m = buildMetrics({ width: 1024, height: 768 });
    expect([m.screenWidth, m.screenHeight]).toEqual([768, 1024]);
    expect(m.mobile.planItemImage).toBe((768 - 40) * 0.75);
    expect(m.iPad.programItem).toBe((768 - 90) * 0.5);
    expect(m.iPadLandscape.programItem).toBe((1024 - 100) / 3);
    expect(m.iPadLandscape.headerCommon).toBe(1024 * 0.375);
    expect(m.iPadLandscape.creatingPlanBg).toEqual({ w: 1024, h: 768 });
    expect(m.iPad.button.primaryLandscape.w).toBe(1024 - 590);
    expect(m.blockWithRatios.bannerCommon).toBe((768 - 40) * 0.75);
  });

  it('keeps the per-cent item width, the platform blocks and the landscape gaps', () => {
    const m = buildMetrics({ width: 390, height: 844 });
    expect([m.mobile.programItemW, m.iPad.programItemW, m.iPadLandscape.programItemW]).toEqual([
      100, 49.5, 32.6,
    ]);
    expect(m.ios.headerSpace).toBe(20);
    expect(m.android.headerSpace).toBe(0);
    // `in` tests for the key itself, so an entry present but undefined would fail too.
    expect('primaryLandscape' in m.mobile.button).toBe(false);
    expect('button' in m.iPadLandscape).toBe(false);
    expect('PLAN_REST_DAY_HEIGHT' in m.iPadLandscape).toBe(false);
  });
});
