/*
 * Drives the questionnaire inside a root navigator, with the devserver answering in process and a
 * fake recording analytics. One test goes through intro, questions and summary and then compares
 * the saved answers, the remaining routes and the event order; the other leaves from the intro.
 * Both start from an empty Apollo cache and a signed-in member, since cached data or recorded
 * calls left by one test would change what the next one sees.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client } from '@/data';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { resetHardwareBack } from '@/platform/hardwareBack/fake';
import { type AuthContextValue, AuthContext, RootRoute } from '@/core';
import { createTestStore } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { findMemberByEmail, SECOND_MEMBER_EMAIL } from '../../../devserver/members';
import { answersOfMember, ONBOARDING_SURVEY } from '../../../devserver/survey';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { PersonalizationQuestions } from './PersonalizationQuestions';

serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  await client.clearStore();
  signInAs(SECOND_MEMBER_EMAIL);
});
// The recorded calls live in a shared list that the tests compare as a whole, so leftovers would
// break the exact matches.
afterEach(() => {
  resetAnalytics();
  resetHardwareBack();
});

/** Where the tabs would be: shows the route it was opened with. */
function TabsStandIn() {
  const route = useRoute();
  return <Text testID="tabs">{JSON.stringify(route.params ?? null)}</Text>;
}

/** The root stack as a new member's app starts it: on the questionnaire, the tabs under it. */
function renderQuestionnaire() {
  // Starts as true so that the test can see the intro turn it off.
  const test = createTestStore({ user: { showPersonalizationQuestions: true } });
  const Root = createStackNavigator();
  // Only the device type is filled in; the cast hides that the other context fields are undefined.
  const auth = { deviceType: 'mobile' } as AuthContextValue;
  let rootState: () => unknown = () => undefined;
  renderWithProviders(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer
          ref={(ref) => {
            // Stores a reader rather than a snapshot, so rootRoutes gives the routes at the moment
            // it is called, after any reset.
            if (ref) rootState = () => ref.getRootState();
          }}
        >
          <Root.Navigator
            initialRouteName={RootRoute.PersonalizationQuestionsStack}
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name={RootRoute.Tab} component={TabsStandIn} />
            <Root.Screen
              name={RootRoute.PersonalizationQuestionsStack}
              component={PersonalizationQuestions}
            />
          </Root.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </ApolloProvider>,
    { store: test.store },
  );
  return { ...test, rootRoutes: () => (rootState() as { routes: { name: string }[] }).routes };
}

/**
 * Keeps the method and first argument only; payloads need their own assertion.
 */
const calls = () => analyticsCalls.map(({ method, args }) => [method, args[0]]);

it('walks a new member from the intro through every page to the home tab, saving each answer', async () => {
  const { store, rootRoutes } = renderQuestionnaire();
  // No wait is needed, because rendering flushes the intro's mount effect, which dispatches false.
  expect(store.getState().user.showPersonalizationQuestions).toBe(false);

  const next = await screen.findByTestId('personalization-intro-next');
  // NEXT waits with a spinner while the survey loads, so the press is held back until the label
  // shows.
  await screen.findByText('NEXT');
  fireEvent.press(next);

  // one answer on each page: the second answer of every question
  for (const question of ONBOARDING_SURVEY.questions) {
    await screen.findByTestId(`question-page-${question.questionId}`);
    // This query spans the whole screen, not one page, so the name of each second answer has to
    // match a single radio or checkbox there.
    fireEvent.press(screen.getByRole(/radio|checkbox/, { name: question.answers[1].displayText }));
    // The async act lets the work started by the press settle before the next page is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('personalization-next')));
  }

  await screen.findByText('Creating your personalized fitness experience');
  const { userId } = findMemberByEmail(SECOND_MEMBER_EMAIL)!;
  // One press per page means one attribute per question, stored as a one-element list under the
  // question id.
  expect(Object.fromEntries(answersOfMember(userId))).toEqual(
    Object.fromEntries(
      ONBOARDING_SURVEY.questions.map((question) => [
        question.questionId,
        [question.answers[1].attribute],
      ]),
    ),
  );

  // two turns of the spinner, then the home tab alone
  const tabs = await screen.findByTestId('tabs');
  expect(JSON.parse(tabs.props.children)).toEqual({
    screen: 'HomeStack',
    params: { screen: 'DiscoverScreen' },
  });
  // With Tab as the only route left, going back cannot reopen the questionnaire.
  expect(rootRoutes().map((route) => route.name)).toEqual(['Tab']);

  expect(calls()).toEqual([
    ['screen', 'Survey'],
    ['track', 'survey started'],
    ...ONBOARDING_SURVEY.questions.map(() => ['screen', 'Survey']),
    ['screen', 'Survey'],
    ['track', 'survey finished'],
  ]);
  // The last call is 'survey finished', so the one before it is the summary's screen report.
  expect(analyticsCalls.at(-2)?.args[1]).toEqual({ surveyStepName: 'SurveySummary' });
});

it('leaves at once with SKIP, tracking the two skip events in order', async () => {
  const { rootRoutes } = renderQuestionnaire();

  // Pressed without waiting for the NEXT label: leaving does not depend on the survey having
  // loaded.
  fireEvent.press(await screen.findByTestId('personalization-intro-skip'));

  expect(await screen.findByTestId('tabs')).toBeTruthy();
  expect(rootRoutes().map((route) => route.name)).toEqual(['Tab']);
  expect(analyticsCalls.map(({ method, args }) => [method, ...args])).toEqual([
    ['screen', 'Survey', { surveyStepName: 'SurveyIntro' }],
    ['track', 'survey skipped'],
    ['track', 'survey_skip', { step_label: 'Survey Start' }],
  ]);
});
