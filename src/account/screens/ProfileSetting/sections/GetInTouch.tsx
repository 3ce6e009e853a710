/*
 * Gives the member ways to reach support and the community, and runs the account deletion from
 * confirmation to result. The help and community rows report the press and call the same
 * `handleHelpClick`, with or without an address. Deletion goes through an alert first; its
 * destructive button starts `requestAccountDeletion`, which looks up the user, sends the mutation
 * passed in by the parent and shows the outcome in a second alert.
 */
import { i18n, useTranslation } from '@/i18n';
import { SETTINGS } from '@/library';
import { showAlert } from '@/platform/alert';
import { getUserInfoCacheFirst } from '@/data';
import { handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';
import { SettingItem, SettingsListItem, SettingsListSeparator } from '@/ui';

import { type DeletePersonalUserDataResult } from '../../../services/settingsDocuments';
import { trackSettingsMenu } from '../../../services/settingsMenuEvents';
import { SettingsSection } from './SettingsSection';

/**
 * Fixed text that does not go through `t`, unlike the cancel button beside it.
 */
const DELETE_ACCOUNT_BUTTON = 'Delete Account + Personal Data';
/**
 * Kept as a constant because the key is first checked for existence and then translated.
 */
const SENT_DESCRIPTION_KEY = 'settingsScreen.deleteAccountSentDescription';

/**
 * Covers just the part of the mutate function used here, so a plain async function can take its
 * place. A failure has to arrive as a rejection to reach the `catch` below.
 */
export type DeletePersonalUserData = (options: {
  variables: { input: { userId: string } };
}) => Promise<{ data?: DeletePersonalUserDataResult | null }>;

export interface GetInTouchProps {
  /** With an address, opens it outside the app; without one, shows the help view. */
  handleHelpClick?(url?: string): void;
  handleDeletePersonalUserData: DeletePersonalUserData;
}

/**
 * The default for `handleHelpClick`, which lets the rows call it without checking that it was
 * given.
 */
const noop = () => undefined;

/**
 * Sends the deletion request for the signed-in member and confirms it was received. A failed
 * request tells the member it did not go through, so it is never mistaken for a sent one.
 */
export async function requestAccountDeletion(
  deletePersonalUserData: DeletePersonalUserData,
  t: (key: string) => string,
): Promise<void> {
  // Not awaited: a failed event is recorded on its own and neither delays the request nor triggers
  // the failure alert.
  handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.DELETE_ACCOUNT_CLICKED).catch(
    recordError,
  );
  trackSettingsMenu('Help', 'Delete account & personal data');
  try {
    // Inside the `try`, so a failed user lookup ends in the same failure alert as a failed
    // mutation.
    const user = await getUserInfoCacheFirst();
    if (!user?.userId) return;
    const { data } = await deletePersonalUserData({
      variables: { input: { userId: user.userId } },
    });
    // The translated text wins when the key exists. Otherwise the server's message is shown, and a
    // reply without one gives an empty description under the title.
    const description = i18n.exists(SENT_DESCRIPTION_KEY)
      ? t(SENT_DESCRIPTION_KEY)
      : (data?.deletePersonalUserData?.message ?? '');
    showAlert(t('settingsScreen.deleteAccountSentTitle'), description);
  } catch (error) {
    // The error itself goes to `recordError`, while the member sees a translated text without its
    // details.
    recordError(error);
    showAlert(
      t('settingsScreen.deleteAccountFailedTitle'),
      t('settingsScreen.deleteAccountFailedDescription'),
      undefined,
      { userInterfaceStyle: 'dark' },
    );
  }
}

/** Help, the community page and the deletion of the account. */
export function GetInTouch({
  handleHelpClick = noop,
  handleDeletePersonalUserData,
}: GetInTouchProps) {
  const { t } = useTranslation();
  const openHelp = () => {
    trackSettingsMenu('Help', 'Get help');
    handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.TRACK,
      SEGMENT_EVENTS.NAMES.CONTACT_HELPDESK_CLICKED,
    ).catch(recordError);
    // Called with no argument on purpose: the missing address is what selects the help view.
    handleHelpClick();
  };
  const openCommunity = () => {
    // One `url` serves both the event and the opening, so the reported address is the one passed
    // on.
    const { url } = SETTINGS.VISIT_FACEBOOK_COMMUNITY;
    trackSettingsMenu('Help', 'Visit Facebook community');
    handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.TRACK,
      SEGMENT_EVENTS.NAMES.VISIT_FACEBOOK_COMMUNITY_CLICKED,
      { url },
    ).catch(recordError);
    handleHelpClick(url);
  };
  // Pressing the row just opens this alert. No deletion event or request is sent until the
  // destructive button is pressed.
  const confirmDeletion = () =>
    showAlert(
      t('settingsScreen.deleteAccountConfirmTitle'),
      t('settingsScreen.deleteAccountConfirmDescription'),
      [
        {
          text: DELETE_ACCOUNT_BUTTON,
          style: 'destructive',
          // `requestAccountDeletion` catches failures of the lookup and the request itself, so the
          // promise can be dropped with `void`.
          onPress: () => void requestAccountDeletion(handleDeletePersonalUserData, t),
        },
        { text: t('settingsScreen.goBackConfirm'), style: 'cancel' },
      ],
      { cancelable: true, userInterfaceStyle: 'dark' },
    );
  return (
    <SettingsSection testID="get-in-touch-settings">
      <SettingsListItem>
        <SettingItem title={t('settingsScreen.helpButton')} showArrow handlePressIcon={openHelp} />
      </SettingsListItem>
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.facebookCommunityButton')}
          showArrow
          handlePressIcon={openCommunity}
        />
      </SettingsListItem>
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.deleteMyAccountButton')}
          showArrow
          handlePressIcon={confirmDeletion}
        />
      </SettingsListItem>
    </SettingsSection>
  );
}
