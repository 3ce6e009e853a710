/*
 * Checks which CMS links leave the app, by comparing the addresses the linking fake recorded after
 * each call. The app's own link is followed through a spy on the navigation ref instead. The
 * fake's record is shared by the tests, so it is reset before each one.
 */
import { openedUrls, refuseToOpen, resetLinking } from '@/platform/linking/fake';
import { navigationRef } from '@/core';

import { openCmsLink } from './cmsLinks';

beforeEach(resetLinking);

describe('openCmsLink', () => {
  it('hands an https page to the system', async () => {
    await openCmsLink(' https://www.zunova.example.test/refer ');
    expect(openedUrls).toEqual(['https://www.zunova.example.test/refer']);
  });

  it.each([
    ['plain http', 'http://www.zunova.example.test/refer'],
    ['a script', 'javascript:alert(1)'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/passwd'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/refer'],
    ['an empty link', ''],
  ])('opens nothing for %s', async (_, link) => {
    await openCmsLink(link);
    expect(openedUrls).toEqual([]);
  });

  it('opens nothing the system says it cannot open', async () => {
    // This address passes the https check, so only the system's answer can keep it closed.
    refuseToOpen('https://www.zunova.example.test/app-only');
    await openCmsLink('https://www.zunova.example.test/app-only');
    expect(openedUrls).toEqual([]);
  });

  it("opens the app's own links inside the app, never through the system", async () => {
    // No navigator is mounted here: readiness and route names are stubbed, and the dispatched
    // action is captured instead of run.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: ['Tab', 'ProgramDetailScreen'] } as never);
    await openCmsLink('zunova://programs/CADENZ');
    expect(openedUrls).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'ProgramDetailScreen' }),
      }),
    );
  });
});
