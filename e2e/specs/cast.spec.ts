/*
 * Plays the part of the cast clients and checks which cast control the header shows. `report`
 * pushes a state into the page, and the tests then look at the buttons and at the calls recorded
 * for casting and analytics. Those records grow through a test, so each expected list or count
 * includes what earlier steps caused.
 */
import { type BrowserFixtures, expect, type Page, test } from '../harness';

/**
 * Taken from the page hook's own parameter, so a change to the hook shows up here as a type error.
 */
type CastReport = Parameters<NonNullable<Window['__zunovaReportCast']>>[0];

/** Reports what the cast clients would: a browser has neither, so the test plays them. */
async function report(page: Page, change: CastReport) {
  // The change is serialised on its way into the page, so it must be plain data. On a page without
  // the hook the call does nothing, and the expectation that follows fails.
  await page.evaluate((next) => window.__zunovaReportCast?.(next), change);
}

async function castCommands({ recordedCalls }: Pick<BrowserFixtures, 'recordedCalls'>) {
  // Puts method and arguments in one list, so ending a session with `true` reads
  // `['endCurrentSession', true]`.
  return (await recordedCalls('cast')).map((call) => [call.method, ...call.args]);
}

async function castPresses({ recordedCalls }: Pick<BrowserFixtures, 'recordedCalls'>) {
  return (await recordedCalls('analytics')).filter(
    (call) => call.method === 'track' && call.args[0] === 'Press Cast Button',
  ).length;
}

test('on Android the header shows the Chromecast button only while a receiver is around', async ({
  page,
  open,
  signIn,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await signIn();
  await expect(page.getByTestId('header-search')).toBeVisible();
  await expect(page.getByTestId('cast-button-chromecast')).toHaveCount(0);

  await report(page, { castState: 'notConnected' });
  await page.getByTestId('cast-button-chromecast').click();
  // Polled, because the call may be recorded a moment after the click returns.
  await expect.poll(() => castCommands({ recordedCalls })).toEqual([['showCastDialog']]);
  expect(await castPresses({ recordedCalls })).toBe(1);

  await report(page, { castState: 'connected' });
  await expect(page.getByTestId('cast-button-chromecast')).toBeVisible();
  await report(page, { castState: 'noDevicesAvailable' });
  await expect(page.getByTestId('cast-button-chromecast')).toHaveCount(0);
  await expect(page.getByTestId('header-search')).toBeVisible();
  expectNoConsoleErrors();
});

for (const device of ['phone', 'tablet'] as const) {
  test(`on an iOS ${device} the cast control moves between the options sheet, Chromecast and AirPlay`, async ({
    page,
    open,
    signIn,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await open('/', { os: 'ios', device });
    await signIn();
    // neither technology around: the cast icon with both options
    await page.getByTestId('cast-button-options').click();
    const sheet = page.getByTestId('cast-options-sheet');
    await expect(sheet).toContainText('OPTIONS');
    await expect(sheet).toContainText('Cast with Airplay');
    await sheet.getByText('Cast with Chromecast').click();
    await expect.poll(() => castCommands({ recordedCalls })).toEqual([['showCastDialog']]);
    // Choosing Chromecast leaves the sheet open, which is why the test closes it by hand next.
    await expect(sheet).toBeVisible();
    await page.getByTestId('cast-options-close').click();
    await expect(sheet).toHaveCount(0);

    // a receiver connects while the sheet is open: the sheet goes, the Chromecast button comes
    await page.getByTestId('cast-button-options').click();
    await expect(sheet).toBeVisible();
    await report(page, { castState: 'connected' });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('cast-button-chromecast')).toBeVisible();

    // AirPlay connects: the Chromecast session ends with casting stopped
    await report(page, { castState: 'notConnected', airPlay: { isAirPlayConnected: true } });
    await expect(page.getByTestId('cast-button-airplay')).toBeVisible();
    // The first entry is still the dialog opened from the sheet; only the second comes from
    // AirPlay connecting.
    await expect
      .poll(() => castCommands({ recordedCalls }))
      .toEqual([['showCastDialog'], ['endCurrentSession', true]]);
    await page.getByTestId('cast-button-airplay').click();
    // Three presses: the options button twice and the AirPlay button once. The choice made inside
    // the sheet does not count.
    await expect.poll(() => castPresses({ recordedCalls })).toBe(3);

    await report(page, { airPlay: { isAirPlayConnected: false } });
    await expect(page.getByTestId('cast-button-options')).toBeVisible();
    // The sheet was open when the receiver connected; it must not come back together with its
    // button.
    await expect(sheet).toHaveCount(0);
    expectNoConsoleErrors();
  });
}
