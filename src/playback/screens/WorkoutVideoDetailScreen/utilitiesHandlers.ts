import { findVideoAsset } from '@/data';
import { WorkoutAndNoteRoute } from '@/core';

import { completedTimesOf } from '../../services/playbackRules';
import { type ScreenCore } from './screenCore';

const FAVORITE_NOTICE_MS = 2000;
const TOAST_MS = 3000;

/** The utilities bar's handlers, the back button's visibility and the warning toast. */
export function createUtilitiesHandlers(core: ScreenCore) {
  const { refs, handlers } = core;

  const displayToastWarning = (text: string): void => {
    refs.toastWarning.current?.show(text, TOAST_MS);
  };

  const handleShowBackButton = (isShowBackButton: boolean): void => {
    core.update({ isShowBackButton, isFocus: false });
  };

  /** The saved-to-favourites notice, once the back end has taken the change. */
  const checkAddFavourite = (condition: boolean): void => {
    core.update({ savingFavorite: condition });
    if (!condition) return;
    // each add hides the notice when its own time is up, whatever came in between
    setTimeout(() => core.update({ savingFavorite: false }), FAVORITE_NOTICE_MS);
  };

  const handleFavoriteFailed = (): void =>
    displayToastWarning(core.props.t('workoutScreen.favoritesNotChanged'));

  const handleNoteIcon = (): void => {
    void handlers.pauseIfNotCasting();
    const { videoInfo } = core.state;
    core.props.navigation.navigate(WorkoutAndNoteRoute.WorkoutNoteScreen, {
      isWorkoutNote: true,
      workoutName: videoInfo.workoutName ?? '',
      programName: videoInfo.program?.name ?? '',
      vimeoVideoId: videoInfo.externalId ?? '',
      caloriesPerMin: videoInfo.program?.calories ?? 0,
      timespent: findVideoAsset(videoInfo.assets?.items)?.duration ?? 0,
      completedTimes: completedTimesOf(core.props.videoInfo),
    });
  };

  const onPressIcon = (): void => {
    if (core.state.disabledControls) return;
    handlers.toggleFocusInputComment(false);
    handleNoteIcon();
  };

  return {
    displayToastWarning,
    handleShowBackButton,
    checkAddFavourite,
    handleFavoriteFailed,
    handleNoteIcon,
    onPressIcon,
  };
}
