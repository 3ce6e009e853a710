import { useContext, useRef } from 'react';

import { useTranslation } from '@/i18n';
import { applyFavoriteChange, useFavoriteWorkoutsMutation } from '@/library';
import { AuthContext, handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';
import { BaseColors, Images } from '@/ui';

import { type ScreenVideoInfo } from '../../services/playbackRules';
import { UtilityButton } from './UtilityButton';

export interface FavoriteContainerProps {
  favorited: boolean;
  loadingUser: boolean;
  loading: boolean;
  disabledControls: boolean;
  /** Told the new favourite state once the back end has taken it. */
  checkAddFavourite: (condition: boolean) => void;
  /** Told when the back end failed or refused the change. */
  onFavoriteFailed: () => void;
  videoInfo: ScreenVideoInfo;
}

export interface FavoriteButtonProps extends FavoriteContainerProps {
  onAdd: (
    condition: boolean,
    workoutName: string,
    programName: string,
  ) => Promise<boolean | null | undefined>;
}

/** Binds the favourite button to the app's one favourite toggle. */
export function FavoriteContainer(props: FavoriteContainerProps) {
  const [toggle, { loading: saving }] = useFavoriteWorkoutsMutation();
  const onAdd: FavoriteButtonProps['onAdd'] = (condition, workoutName, program) =>
    toggle({ variables: { input: { condition, program, workoutName } } });
  return <FavoriteButton {...props} loading={props.loading || saving} onAdd={onAdd} />;
}

/**
 * Saves or removes the favourite. Nothing changes for the member, and nothing is tracked, until
 * the back end has accepted the change; the button itself follows the cached member record.
 */
export function FavoriteButton({
  favorited,
  loadingUser,
  loading,
  disabledControls,
  checkAddFavourite,
  onFavoriteFailed,
  videoInfo,
  onAdd,
}: FavoriteButtonProps) {
  const { t } = useTranslation();
  const auth = useContext(AuthContext);
  // a second press before the first render of the mutation's loading state is ignored too
  const inFlight = useRef(false);

  const onPress = async () => {
    if (disabledControls || loading || loadingUser || inFlight.current) return;
    const condition = !favorited;
    const workoutName = videoInfo.name ?? videoInfo.workoutName ?? '';
    const program = videoInfo.program?.name ?? '';
    inFlight.current = true;
    let accepted = false;
    try {
      accepted = (await onAdd(condition, workoutName, program)) === true;
    } catch (failure) {
      recordError(failure);
    } finally {
      inFlight.current = false;
    }
    if (!accepted) {
      onFavoriteFailed();
      return;
    }
    checkAddFavourite(condition);
    if (auth) {
      auth.handleUpdateUser({
        ...auth.user,
        workoutFavorites: applyFavoriteChange(auth.user.workoutFavorites, {
          condition,
          workoutName,
          program,
        }),
      });
    }
    await handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.TRACK,
      condition ? SEGMENT_EVENTS.NAMES.VIDEO_FAVOURITED : SEGMENT_EVENTS.NAMES.VIDEO_UNFAVOURITED,
      { workoutName },
    ).catch(() => undefined);
  };

  return (
    <UtilityButton
      label={t(favorited ? 'workoutScreen.buttonSaved' : 'workoutScreen.buttonFavourite')}
      icon={favorited ? Images.iconFavouriteFilled : Images.iconFavourite}
      tint={favorited ? BaseColors.tvGreen : BaseColors.white}
      busy={loading}
      onPress={() => void onPress()}
      testID="utility-favourite"
    />
  );
}
