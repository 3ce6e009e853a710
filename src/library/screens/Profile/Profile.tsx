/*
 * Shows a member's card above the list of past workout sessions, and turns presses there into
 * navigation, tracking calls, favourite changes and note editing. The data comes in through props,
 * and paging, favourite changes and reloads go out through callbacks, so the component keeps just
 * momentary state: the toast texts, the row being edited and whether a page is being fetched. Each
 * history entry comes paired with the details of its workout; without details the row counts as
 * expired, and a press on it or on its heart gives a toast instead of an action. The wrapper at
 * the end supplies the sync context that the component reads.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  // The toasts below are no dialog: they are not to hold the touches as they fade.
  // eslint-disable-next-line no-restricted-imports
  Modal,
  ScrollView,
  StatusBar,
  View,
} from 'react-native';
import { styled } from 'styled-components/native';

import { findVideoAsset, getItemDuration, type WorkoutFavorite } from '@/data';
import { i18n, useTranslation } from '@/i18n';
import {
  AdidasConnectListItem,
  AdidasSyncButton,
  AdidasTagBadge,
  SyncWorkoutsProvider,
  useSyncWorkoutsContext,
} from '@/partner_sync';
import { linking } from '@/platform/linking';
import { Progressive } from '@/platform/skeleton';
import {
  analytics,
  EventName,
  handleSegmentEvent,
  ProfileSettingsRoute,
  recordError,
  RootRoute,
  Route,
  SEGMENT_EVENTS,
  selectRTAdidasConnectSyncWorkouts,
  selectRTExploreSearch,
  useAppSelector,
  type UserState,
  WorkoutAndNoteRoute,
  type RootStackParamList,
  stateToQueryString,
} from '@/core';
import { BAR_STYLES, BaseColors, Fonts, LabelText, useScrollDragEnd } from '@/ui';

import {
  HeaderActivity,
  HistoryMenuAction,
  type HistoryMenuChoice,
  WorkoutHistoryCard,
  WorkoutHistoryCardPlaceholder,
} from '../../profile/components/WorkoutHistoryCard';
import { memberFullName } from '../../profile/components/memberNames';
import { NotesModal } from '../../profile/components/NotesModal';
import { EmptyHistoryIllustration } from '../../profile/components/profileIcons';
import { UserInfoCard, UserInfoPlaceholder } from '../../profile/components/UserInfoCard';
import {
  historyDateLabel,
  type HistoryRow,
  minutesSpent,
  rowVideoId,
  similarSearchText,
} from '../../profile/historyRows';
import { SETTINGS } from '../../profile/settingsLinks';
import { ListActivityWorkoutPlaceholder } from './HistoryPlaceholder';

export const FAVOURITE_TOAST_MS = 1800;
export const EXPIRED_TOAST_MS = 2000;
/**
 * Frozen, so that no code sharing this object can change the texts for the rest.
 */
export const FAVOURITE_TOAST_TEXTS = Object.freeze({
  added: 'Added to My Workouts',
  removed: 'Removed from My Workouts',
});

const StyledProfileContainer = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

const UserInfoContainer = styled.View`
  width: 100%;
  padding: 20px 10px 0 12px;
`;

const WorkoutHistoryContainer = styled.View`
  flex-grow: 1;
  background-color: ${BaseColors.charcoal};
  padding-left: 12px;
`;

const EmptyListIllustationWrapper = styled.View`
  margin-top: 32px;
  width: 100%;
  align-items: center;
`;

const EmptyListIllustationText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.lightishGrey};
  font-weight: 400;
  font-size: 16px;
  margin-top: 32px;
`;

const ToastFrame = styled.View`
  flex: 1;
  justify-content: flex-end;
  margin: 12px;
`;

/**
 * On iOS a text's background follows the border radius only when overflow is hidden.
 */
const ToastText = styled(LabelText)`
  font-family: '${Fonts.type.avenirNext}';
  color: ${BaseColors.white};
  font-size: 14px;
  height: 43px;
  text-align: center;
  padding: 12px 0;
  margin: 22px 0;
  background-color: ${BaseColors.nero};
  overflow: hidden;
  border-radius: 8px;
`;

/** A message along the bottom of the screen that lets touches through to the screen. */
function BottomToast({ text, testID }: { text?: string; testID: string }) {
  // Visibility is derived from the text, so there is no second flag to keep in step: undefined
  // hides the modal and a string shows it.
  return (
    <Modal visible={text !== undefined} transparent animationType="fade">
      <ToastFrame pointerEvents="none">
        <ToastText testID={testID}>{text}</ToastText>
      </ToastFrame>
    </Modal>
  );
}

/** Shows a text for a while; a second text replaces it without prolonging the first timer. */
function useTimedText(durationMs: number) {
  const [text, setText] = useState<string>();
  // Holds every timer started, because several can be pending at once and the unmount has to stop
  // them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read when the cleanup runs, not when the effect does, so timers added after the
  // first render are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const show = useCallback(
    (value: string) => {
      setText(value);
      // Earlier timers keep running. With 1800 ms, a text shown at 0 and replaced at 1000
      // disappears at 1800; the second timer fires at 2800 and would also clear a text shown in
      // the meantime.
      timers.current.push(setTimeout(() => setText(undefined), durationMs));
    },
    [durationMs],
  );
  return [text, show] as const;
}

export interface ProfileProps {
  workoutHistory: readonly HistoryRow[];
  refetchWorkoutData: () => void;
  /**
   * Entries may be null, and the matching of rows below steps over them.
   */
  favouriteWorkout: readonly (WorkoutFavorite | null)[];
  userInfo?: UserState | null;
  /**
   * Left out, it counts as true, so the skeleton is shown until the caller says that loading is
   * over.
   */
  isLoading?: boolean;
  showReferAFriendSection?: boolean;
  hasMoreHistories: boolean;
  /** Resolves true once the back end has applied the change. */
  onPressFavorite: (condition: boolean, workoutName: string, program: string) => Promise<boolean>;
  /**
   * The promise has to settle, because the next drag can ask for a page only after that.
   */
  onFetchMore: () => Promise<void>;
}

/**
 * Fixes the language, so the button names sent to analytics stay the same whatever language the
 * member reads.
 */
const englishText = (key: string) => i18n.t(key, { lng: 'en-NZ' });

/** The member card and the history of sessions, with their toasts and the note editor. */
export function Profile({
  workoutHistory,
  refetchWorkoutData,
  favouriteWorkout,
  userInfo,
  isLoading = true,
  showReferAFriendSection = false,
  hasMoreHistories,
  onPressFavorite,
  onFetchMore,
}: ProfileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const exploreSearch = Boolean(useAppSelector(selectRTExploreSearch));
  const syncWorkouts = Boolean(useAppSelector(selectRTAdidasConnectSyncWorkouts));
  const { loadWorkoutToSync } = useSyncWorkoutsContext();
  const [favouriteToast, showFavouriteToast] = useTimedText(FAVOURITE_TOAST_MS);
  const [expiredToast, showExpiredToast] = useTimedText(EXPIRED_TOAST_MS);
  const [editing, setEditing] = useState<{ row: HistoryRow; videoId?: string }>();
  // Kept apart from the edited row: closing turns only this off, so the modal still receives its
  // row while it is hidden.
  const [notesVisible, setNotesVisible] = useState(false);
  // A ref and not state, because a second drag can end before the next render and must already see
  // the lock; nothing on the screen depends on it.
  const fetchingMore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, and again if the flag is switched on while the
      // screen has it.
      if (syncWorkouts) loadWorkoutToSync();
    }, [syncWorkouts, loadWorkoutToSync]),
  );

  // Every drag of the history asks for the next page, wherever it ends, one request at a time.
  const dragEnd = useScrollDragEnd(() => {
    if (!hasMoreHistories || fetchingMore.current) return;
    fetchingMore.current = true;
    // The lock is released after a failure as well, so the next drag can try the same page again.
    onFetchMore().finally(() => {
      fetchingMore.current = false;
    });
  });

  // The card that calls this is drawn only when userInfo is set; the fallbacks serve its optional
  // type and a missing email.
  const openSettings = () =>
    navigation.navigate(RootRoute.ProfileSettingsStack, {
      screen: ProfileSettingsRoute.ProfileSettings,
      params: {
        userContact: { name: memberFullName(userInfo ?? {}), email: userInfo?.email ?? '' },
      },
    });

  const openReferAFriend = () => {
    analytics.track(EventName.buttonClick, {
      button_name: englishText('settingsScreen.referAFriend'),
    });
    navigation.navigate(RootRoute.ReferAFriendScreen);
  };

  const openShop = async () => {
    // Tracked before the link is tried, so the press counts even when the shop does not open.
    analytics.track(EventName.buttonClick, {
      button_name: englishText('settingsScreen.shopEquipment'),
    });
    const { url } = SETTINGS.SHOP_EQUIPMENT;
    try {
      // A link that cannot be opened ends here without a message, whereas a thrown error is
      // recorded.
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (error) {
      recordError(error);
    }
  };

  // Reached only from rows that have details, as expired rows answer a press with a toast. The
  // fallbacks cover names missing within the details.
  const openWorkout = ({ workoutHistory: entry, workoutDetails }: HistoryRow) => {
    const workoutName = workoutDetails?.workoutName ?? '';
    const programName = workoutDetails?.program?.name ?? '';
    // The report is not awaited: a failure is recorded, and the navigation below goes ahead either
    // way.
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.DO_THIS_WORKOUT_AGAIN, {
      workoutName,
    }).catch(recordError);
    analytics.track(EventName.workoutHistoryItemClicked, {
      workoutName,
      programName,
      vimeoSessionId: entry.vimeoSessionId ?? '',
      completed: entry.completed ?? false,
    });
    navigation.navigate(RootRoute.WorkoutAndNoteStack, {
      screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
      params: { referringScreen: 'Activity', programName, workoutName },
    });
  };

  // The toast follows the back end's answer, so it never claims a change that did not happen.
  const changeFavourite = async (row: HistoryRow, isFavourite: boolean) => {
    const workoutName = row.workoutDetails?.workoutName ?? '';
    const program = row.workoutDetails?.program?.name ?? '';
    // The callback takes the state that is wanted, the opposite of the present one, so pressing
    // the heart of a favourite passes false. isFavourite stays as it was at the press, so the
    // toast names the right change even if the list is updated during the wait.
    const applied = await onPressFavorite(!isFavourite, workoutName, program);
    if (!applied) showFavouriteToast(t('profileScreen.myWorkoutsNotChanged'));
    else
      showFavouriteToast(isFavourite ? FAVOURITE_TOAST_TEXTS.removed : FAVOURITE_TOAST_TEXTS.added);
  };

  const findSimilar = (row: HistoryRow) => {
    // The text is packed into a query string before it travels as a route parameter: a search for
    // CALMARC arrives as query=CALMARC. Both search screens take it in that form.
    const query = stateToQueryString({ query: similarSearchText(row) });
    if (exploreSearch) {
      navigation.navigate(RootRoute.TablessExploreSearchScreen, { query, isExploreSearch: true });
    } else {
      navigation.navigate(RootRoute.Search, { query });
    }
  };

  // Called once per row while drawing, it returns a handler bound to that row. Every choice other
  // than finding similar workouts opens the note editor.
  const onMenuClicked = (row: HistoryRow) => (action: HistoryMenuChoice) => {
    if (action === HistoryMenuAction.FindSimilar) {
      findSimilar(row);
      return;
    }
    // The row is set before the editor is made visible, so the editor cannot appear with the row
    // of an earlier edit, even if the two updates were drawn separately.
    setEditing({ row, videoId: rowVideoId(row) });
    setNotesVisible(true);
  };

  // A row's date label is worked out from the whole list and the row's position, so the bare
  // entries are gathered once here instead of inside the loop.
  const entries = workoutHistory.map((row) => row.workoutHistory);
  // The stored text 'expired' is just a mark that the toast is on; the message itself is
  // translated here, at each render.
  const expiredToastText = expiredToast ? t('profileScreen.expiredWorkoutMessage') : undefined;

  // The parts of the history depend on separate conditions. While loading, the skeleton stands
  // alone. After that the list is drawn, with the illustration if it is empty and with one
  // placeholder card below it if another page remains.
  return (
    <StyledProfileContainer testID={Route.ProfileScreen}>
      <StatusBar backgroundColor={BaseColors.black} barStyle={BAR_STYLES.LIGHT} />
      <View style={{ flex: 1 }}>
        <ScrollView
          style={{ width: '100%', height: '100%' }}
          contentContainerStyle={{ flexGrow: 1 }}
          {...dragEnd}
          testID="profile-scroll"
        >
          {userInfo ? (
            <View style={{ flexDirection: 'row', marginBottom: 30 }}>
              <UserInfoContainer>
                <UserInfoCard
                  givenName={userInfo.givenName}
                  familyName={userInfo.familyName}
                  email={userInfo.email}
                  showReferAFriend={showReferAFriendSection}
                  onPressSettings={openSettings}
                  onPressReferAFriend={openReferAFriend}
                  onPressShopEquipment={() => void openShop()}
                  renderAdidasTagBadge={() => <AdidasTagBadge />}
                />
              </UserInfoContainer>
            </View>
          ) : (
            <UserInfoPlaceholder />
          )}
          <AdidasConnectListItem />
          <HeaderActivity RightComponent={<AdidasSyncButton />} />
          {isLoading ? (
            <ListActivityWorkoutPlaceholder />
          ) : (
            <WorkoutHistoryContainer testID="history-list">
              {workoutHistory.map((row, index) => {
                const { workoutHistory: entry, workoutDetails } = row;
                // The entry outlives its workout: title, note, time spent and completion come from
                // the entry, so an expired row can still be drawn, while picture and duration need
                // the details.
                const isExpired = !workoutDetails;
                // Rows match by workout name alone. The null check matters for expired rows: their
                // name is undefined and would otherwise equal that of a favourite without a name.
                const isFavourite = favouriteWorkout.some(
                  (favourite) =>
                    favourite?.workoutName != null &&
                    favourite.workoutName === workoutDetails?.workoutName,
                );
                const video = findVideoAsset(workoutDetails?.assets?.items);
                // The key includes the index because the session id can be missing, and several
                // such rows would otherwise share one key.
                return (
                  <View
                    key={`${entry.vimeoSessionId ?? ''}-${index}`}
                    style={{ width: '100%', marginBottom: 24 }}
                  >
                    <WorkoutHistoryCard
                      testID={`history-row-${index}`}
                      title={entry.workoutName ?? ''}
                      backgroundImage={workoutDetails?.imageWide}
                      duration={getItemDuration(workoutDetails?.assets?.items)}
                      durationComplete={minutesSpent(entry.timespent)}
                      date={historyDateLabel(entries, index)}
                      isComplete={Boolean(entry.completed)}
                      isExpired={isExpired}
                      completedTimes={video?.completedTimes}
                      sessionNote={entry.workoutNote ?? ''}
                      isFavourite={isFavourite}
                      onPress={() => (isExpired ? showExpiredToast('expired') : openWorkout(row))}
                      onFavouriteClicked={() =>
                        isExpired
                          ? showExpiredToast('expired')
                          : void changeFavourite(row, isFavourite)
                      }
                      onMenuClicked={onMenuClicked(row)}
                    />
                  </View>
                );
              })}
            </WorkoutHistoryContainer>
          )}
          {!isLoading && workoutHistory.length === 0 ? (
            <EmptyListIllustationWrapper testID="history-empty">
              <EmptyHistoryIllustration width={96} height={96} color={BaseColors.lightishGrey} />
              <EmptyListIllustationText>
                {t('profileScreen.emptyListText')}
              </EmptyListIllustationText>
            </EmptyListIllustationWrapper>
          ) : null}
          {!isLoading && hasMoreHistories ? (
            <WorkoutHistoryCardPlaceholder Animation={Progressive} />
          ) : null}
        </ScrollView>
      </View>
      <NotesModal
        visible={notesVisible}
        selectedWorkout={editing?.row}
        selectedVimeoVideoId={editing?.videoId}
        refetchWorkoutData={refetchWorkoutData}
        onClose={() => setNotesVisible(false)}
      />
      <BottomToast text={favouriteToast} testID="favourite-toast" />
      <BottomToast text={expiredToastText} testID="expired-toast" />
    </StyledProfileContainer>
  );
}

/** `Profile` inside the partner sync's provider, so its sync button and the view share one state. */
export function ProfileWithWorkoutSyncProvider(props: ProfileProps) {
  // The provider has to sit above Profile, because Profile calls the context hook in its own body
  // and would not see a provider that it rendered itself.
  return (
    <SyncWorkoutsProvider>
      <Profile {...props} />
    </SyncWorkoutsProvider>
  );
}
