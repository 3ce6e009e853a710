/*
 * Takes new members from sign-up through the onboarding questionnaire: answering every page,
 * double tapping the intro's NEXT, and skipping. `signUpNewMember` brings each test to the intro
 * page. The questions and expected answers come from `ONBOARDING_SURVEY`, so the tests follow that
 * data when it changes. The full run compares three records in order: the pages on screen, the
 * answers sent with their status, and the analytics events.
 */
import { type BrowserFixtures, type DeviceType, expect, type Page, test } from '../harness';

import { ONBOARDING_SURVEY } from '../../devserver/survey';

/** Signs a new member up from the welcome screen; the app then opens on the questionnaire. */
async function signUpNewMember(page: Page, email: string) {
  await page.getByTestId('GetStartedButton').click();
  await page.getByTestId('first-name-input').fill('Mere');
  await page.getByTestId('last-name-input').fill('Parata');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('postcode-input').fill('9016');
  await page.getByTestId('password-input').fill('Kia-kaha-2025');
  await page.getByTestId('ContinueButton').click();
  // Sign-up is complete when the intro shows, so callers can use its buttons straight away.
  await expect(page.getByTestId('PersonalizationIntro')).toBeVisible();
}

/** The answers the app sends, and what the back end says to each. */
function watchSurveyResponses(page: Page) {
  // The caller gets this same array and the listener goes on filling it, so the watch has to start
  // before the first answer is sent.
  const sent: { input: unknown; status: unknown }[] = [];
  // Playwright does not wait for this handler. An entry appears only after the response body has
  // been read, a moment after the response itself.
  page.on('response', async (response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { input: unknown };
    } | null;
    // Other requests pass through the same listener; a request without a body gives null and is
    // dropped here as well.
    if (body?.operationName !== 'SurveyResponse') return;
    const { data } = (await response.json()) as {
      data: { createSurveyQuestionResponse: { status: string } };
    };
    sent.push({ input: body.variables?.input, status: data.createSurveyQuestionResponse.status });
  });
  return sent;
}

/**
 * Each event becomes a triple with null for a missing second argument, so `track('survey
 * started')` compares as `['track', 'survey started', null]`.
 */
const analyticsNames = async (recordedCalls: BrowserFixtures['recordedCalls']) =>
  (await recordedCalls('analytics'))
    .filter((call) => call.method === 'track' || call.method === 'screen')
    .map((call) => [call.method, call.args[0], call.args[1] ?? null]);

for (const device of ['phone', 'tablet'] as DeviceType[]) {
  test(`on a ${device}, a new member answers every page and lands on the home tab`, async ({
    page,
    open,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    const sent = watchSurveyResponses(page);
    await open('/', { device });
    // The device is part of the address, so the phone and tablet runs sign up as two different
    // members.
    await signUpNewMember(page, `mere.${device}@zunova.test`);
    await page.getByTestId('personalization-intro-next').click();

    const [first] = ONBOARDING_SURVEY.questions;
    // Visible is not enough here: an element placed outside the screen can still count as visible,
    // while this check needs it within the viewport.
    await expect(page.getByRole('heading', { name: first.displayText })).toBeInViewport();
    // the dimmed NEXT still says what is missing
    await page.getByTestId('personalization-next').click();
    await expect(page.getByRole('alert')).toHaveText('Please select an answer');

    // the last answer of every question: a button, two tiles, a chip, a button
    for (const question of ONBOARDING_SURVEY.questions) {
      const pageOfQuestion = page.getByTestId(`question-page-${question.questionId}`);
      await expect(pageOfQuestion.getByRole('heading')).toBeInViewport();
      // The loop answers with the last option of each question, and the expected input further
      // down picks the same one. The two must change together.
      const chosen = question.answers.at(-1)!;
      await pageOfQuestion
        .getByRole(question.questionType === 'SINGLE_SELECT' ? 'radio' : 'checkbox', {
          name: chosen.displayText,
        })
        .click();
      // Choosing an answer has to clear the message. On the first question this is the alert
      // raised just above by NEXT without an answer.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByTestId('personalization-next').click();
    }

    await expect(page.getByText('Creating your personalized fitness experience')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

    // One entry per question, in survey order, so an answer sent twice, left out or out of turn
    // fails. The status is compared as the string '200', not a number.
    expect(sent).toEqual(
      ONBOARDING_SURVEY.questions.map((question) => ({
        input: {
          questionId: question.questionId,
          selectedAnswers: [question.answers.at(-1)!.attribute],
        },
        status: '200',
      })),
    );
    const events = await analyticsNames(recordedCalls);
    // Events from sign-up are cut off by starting at the first one named Survey. If there were
    // none, `findIndex` would give -1 and the slice would hold just the last event, which cannot
    // equal the list.
    expect(events.slice(events.findIndex(([, name]) => name === 'Survey'))).toEqual([
      ['screen', 'Survey', { surveyStepName: 'SurveyIntro' }],
      ['track', 'survey started', null],
      ...ONBOARDING_SURVEY.questions.map((question) => [
        'screen',
        'Survey',
        { surveyStepName: question.displayText },
      ]),
      ['screen', 'Survey', { surveyStepName: 'SurveySummary' }],
      ['track', 'survey finished', null],
    ]);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as DeviceType[]) {
  test(`on a ${device}, a double tap on the intro's NEXT opens the first question with no error`, async ({
    page,
    open,
    expectNoConsoleErrors,
  }) => {
    // the questions' code comes late, as on a phone's connection
    await open('/', { device, lateCode: { delayMs: 1000 } });
    await signUpNewMember(page, `mere.taps.${device}@zunova.test`);
    const next = page.getByTestId('personalization-intro-next');
    // the survey is in once NEXT reads NEXT instead of its spinner
    await expect(next).toHaveText('NEXT');
    const box = (await next.boundingBox())!;
    // the first question's NEXT stands where the intro's did
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);

    const [first] = ONBOARDING_SURVEY.questions;
    await expect(page.getByRole('heading', { name: first.displayText })).toBeInViewport();
    await expect(page.getByTestId('personalization-next')).toBeInViewport();
    // A second tap taken by the question's NEXT would ask for an answer and raise the alert, so
    // its absence shows that the tap did not carry over.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // the question takes its own taps as soon as it is in place
    await page.getByTestId('personalization-next').click();
    await expect(page.getByRole('alert')).toHaveText('Please select an answer');
    expectNoConsoleErrors();
  });
}

test('SKIP leaves the questionnaire at once, for good', async ({
  page,
  open,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await signUpNewMember(page, 'mere.skips@zunova.test');
  await page.getByTestId('personalization-intro-skip').click();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const events = await analyticsNames(recordedCalls);
  // These must be the last two events, so nothing else may be tracked or shown as a screen after
  // the skip.
  expect(events.slice(-2)).toEqual([
    ['track', 'survey skipped', null],
    ['track', 'survey_skip', { step_label: 'Survey Start' }],
  ]);

  // The reload starts the app afresh with the same stored session; the tabs must come back without
  // the questionnaire.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('PersonalizationIntro')).toHaveCount(0);
  expectNoConsoleErrors();
});
