/*
 * Opens My Workouts in the tab navigator with its real container and the app's own Apollo clients,
 * answered by a server running in the test process. Each test starts with empty caches and the
 * seeded member signed in. The check is that the screen's title and icons come from one header and
 * are not repeated in the screen's body.
 */
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { client, engagementClient, prismicClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { AppContext, type AppContextValue } from '../../providers/appContext';
import { AuthContext, type AuthContextValue } from '../../providers/authContext';
import { renderInNavigation } from '../testing/renderNavigation';
import { TabBottomComponent } from './TabBottomComponent';

// The tabs with the real My Workouts screen, the devserver answering what the screens ask for.
serveDevserverInProcess();

const member: AuthContextValue = {
  user: { email: SEEDED_MEMBER_EMAIL },
  handleSignOut: jest.fn(),
  handleClearCachedData: jest.fn(),
  handleUpdateUser: jest.fn(),
  deviceType: 'mobile',
};
const app: AppContextValue = {
  deviceType: 'mobile',
  orientation: 'PORTRAIT',
  // Lets every connection pass, so the network has no say in what the screens draw here.
  isValidNetworkDownload: async () => true,
  displayDownloadToast: () => undefined,
};

function renderTabs() {
  return renderInNavigation(
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        <AuthContext.Provider value={member}>
          <AppContext.Provider value={app}>
            <TabBottomComponent />
          </AppContext.Provider>
        </AuthContext.Provider>
      </ActionSheetProvider>
    </ApolloProvider>,
    { launchDarkly: { launchDarklyFlags: {}, isLaunchDarklyFlagsUpToDate: true } },
  );
}

beforeEach(async () => {
  // The clients are shared module objects, so results cached by one test would otherwise answer
  // the next one's queries.
  await Promise.all([
    client.clearStore(),
    engagementClient.clearStore(),
    prismicClient.clearStore(),
  ]);
  signInAs(SEEDED_MEMBER_EMAIL);
});

it('My Workouts shows its real screen under its translated title, with pin and search', async () => {
  // The language is set before the first render, so that the labels are German from the start.
  await showBuiltInTexts('de-DE');
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-MyWorkouts'));
  const myWorkouts = await screen.findByTestId('MyWorkoutsScreen');
  // the tab's label and the header's title
  expect(screen.getAllByText('Meine Trainings')).toHaveLength(2);
  // With the count of two above, this places both matches outside the screen's body: a title drawn
  // there as well would fail here.
  expect(within(myWorkouts).queryByText('Meine Trainings')).toBeNull();
  // Exactly one of each: a second header stacked on the first would double these counts.
  expect(screen.getAllByTestId('header-pin')).toHaveLength(1);
  expect(screen.getAllByTestId('header-search')).toHaveLength(1);
});
