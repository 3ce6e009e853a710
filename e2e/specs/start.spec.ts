import assert from 'node:assert/strict';

import { seededMember, test } from '../harness';

test('the app loads without console errors and the seeded member signs in', async (t) => {
  await t.open('/');
  await t.byTestId('LoginButton').waitFor();
  t.expectNoConsoleErrors();

  await t.signIn();
  await t.byTestId('tab-Profile').click();
  await t.waitForText('member-email', seededMember.email);
  assert.deepEqual(t.failedRequests, []);
  t.expectNoConsoleErrors();
});
