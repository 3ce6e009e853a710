/*
 * Draws one workout card with an options menu, and for a download also its progress overlay and a
 * confirmation before removal. Removing a favourite from the menu takes effect at once, while a
 * download first goes through the confirmation, opened either from the menu or from the overlay.
 * Opened from the overlay of a download that is neither paused nor failed, the confirmation pauses
 * it after a second if still open. A shared flag remembers that pause until the member confirms,
 * so the owner of the download learns whether it was paused on the way.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { device } from '@/platform/device';
import type { OrientationName } from '@/platform/orientation';
import {
  BaseColors,
  ConfirmModal,
  DEVICE_ORIENTATION,
  DEVICE_TYPE,
  ExploreWorkoutCard,
  ExploreWorkoutCardView,
  localMetrics,
  Metrics,
} from '@/ui';

import { VideoItemBanner } from '../../downloads/components/VideoItemBanner';
import { type ProgressBarInfo } from '../../downloads/components/downloadProgressInfo';
import { APP_TIMINGS } from '../appTimings';

export interface VideoItemProps {
  /** True: a favourite; false: a download. */
  isFavoriteItem?: boolean;
  /** The workout's name, the card's title. */
  workout?: string;
  /** The program's display name, small above the workout's name. */
  title?: string;
  /** Minutes. */
  duration?: string | number;
  equipments?: readonly string[] | null;
  banner?: string;
  /**
   * Left out, the card takes its portrait width.
   */
  orientation?: OrientationName;
  onPressVideoItem?: () => void;
  handleRemoveFavorite?: () => void;
  /** Removes a download that is neither running nor paused. */
  onPressRemoveDownload?: () => void;
  /** Removes a running or paused download; told whether the confirmation paused it. */
  removeTempPauseDownload?: (pausedByConfirmation: boolean) => void;
  /** Pauses the download while the confirmation is open. */
  tempPauseDownload?: () => void;
  pauseDownload?: () => void;
  resumeDownload?: () => void;
  retryDownload?: () => void;
  /**
   * Shown as the completed times of a download; a favourite's card is given 0 instead.
   */
  totalNumber?: number;
  /**
   * Any field may be missing and then counts as 0 in the overlay.
   */
  progressInfo?: Partial<ProgressBarInfo>;
  /**
   * Also decides which removal callback a confirmation calls.
   */
  isDownloading?: boolean;
  isWaitingForDownload?: boolean;
  isPauseDownload?: boolean;
  isFailedDownload?: boolean;
  testID?: string;
}

const nothing = () => undefined;
/**
 * On a phone the two add up to 24, as the width test expects, so a screen 390 wide gives a card
 * 366 wide.
 */
const { carouselMarginHorizontal: M, cardGap: G } = localMetrics[DEVICE_TYPE];
const W = Metrics.screenWidth;

/** Card widths, fixed at start: a phone's fills the row, a tablet's two (three lying down) a row. */
export const CARD_WIDTHS =
  DEVICE_TYPE === 'iPad'
    ? { portrait: (W - 3 * M - 4 * G) / 2, landscape: (W - M - G) / 2.5 }
    : { portrait: W - M - G, landscape: W - M - G };

/**
 * An unknown orientation counts as portrait.
 */
const isLandscape = (orientation?: OrientationName) =>
  orientation === DEVICE_ORIENTATION.LANDSCAPE_LEFT ||
  orientation === DEVICE_ORIENTATION.LANDSCAPE_RIGHT;

/**
 * 1.234 becomes 123.4, is rounded to 123 and comes out as 1.23.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The card of both My Workouts tabs: a favourite, or a download with its overlay. */
export function VideoItem({
  isFavoriteItem = true,
  workout = '',
  title = '',
  duration = '',
  equipments = [],
  banner = '',
  orientation,
  onPressVideoItem = nothing,
  handleRemoveFavorite = nothing,
  onPressRemoveDownload = nothing,
  removeTempPauseDownload = nothing,
  tempPauseDownload = nothing,
  pauseDownload = nothing,
  resumeDownload = nothing,
  retryDownload = nothing,
  totalNumber = 0,
  progressInfo = {},
  isDownloading = false,
  isWaitingForDownload = false,
  isPauseDownload = false,
  isFailedDownload = false,
  testID,
}: VideoItemProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [isOpenPopup, setIsOpenPopup] = useState(false);
  // Mirrors isOpenPopup for the pause timer: its callback belongs to the render of the tap, where
  // the state still has its value from before the opening.
  const isOpen = useRef(false);
  const mounted = useRef(true);
  // Kept across renders so that a second tap can cancel the timer of the first.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when the timer pauses the download and read on confirm; a ref is enough, as nothing drawn
  // depends on it.
  const pausedByConfirmation = useRef(false);

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again at mount in development;
    // without this line the ref would stay false and the confirmation could never open.
    mounted.current = true;
    return () => {
      // a pending pause still runs to its end
      mounted.current = false;
    };
  }, []);

  const setOpen = useCallback((open: boolean) => {
    // After unmounting, isOpen keeps its last value, so a confirmation that was open at that
    // moment still lets the pending timer pause the download.
    if (!mounted.current) return;
    isOpen.current = open;
    setIsOpenPopup(open);
  }, []);

  // Handed to the overlay, which calls it to open the confirmation. Each call forgets an earlier
  // pause and, unless the download is paused or failed, starts the wait anew: taps at 0 and 600 ms
  // lead to one pause, at 1600.
  const confirmRemove = (open: boolean) => {
    pausedByConfirmation.current = false;
    if (!isPauseDownload && !isFailedDownload) {
      clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = undefined;
        // Closing the confirmation leaves the timer running, so this check is what keeps a closed
        // one from pausing the download.
        if (!isOpen.current) return;
        // Set before the callback runs, so a confirm that follows reports the pause.
        pausedByConfirmation.current = true;
        tempPauseDownload();
      }, APP_TIMINGS.ONE_THOUSAND_TIME);
    }
    setOpen(open);
  };

  const openMenu = () => {
    const removeKey = isFavoriteItem
      ? 'myWorkoutsScreen.favouriteOptionsRemove'
      : 'myWorkoutsScreen.downloadOptionsRemove';
    showActionSheetWithOptions(
      {
        options: [t(removeKey), t('workoutScreen.buttonCancel')],
        cancelButtonIndex: 1,
        userInterfaceStyle: 'dark',
        tintColor: 'white',
        containerStyle: { backgroundColor: BaseColors.nero, borderRadius: 8 },
      },
      (index) => {
        // Cancel is index 1, and a sheet closed without a choice may give undefined; both end
        // here.
        if (index !== 0) return;
        if (isFavoriteItem) handleRemoveFavorite();
        else {
          // This way in starts no timer, so a pause remembered from an earlier confirmation has to
          // be forgotten here.
          pausedByConfirmation.current = false;
          setOpen(true);
        }
      },
    );
  };

  const onConfirm = () => {
    setOpen(false);
    // Closing leaves the flag as it was, so it can still be read here. isDownloading alone picks
    // the callback, whatever the other flags say.
    if (isDownloading) removeTempPauseDownload(pausedByConfirmation.current);
    else onPressRemoveDownload();
  };

  // A download with none of the four flags set is ready and gets a plain card without the overlay.
  const showDownloadBanner =
    !isFavoriteItem &&
    (isDownloading || isWaitingForDownload || isPauseDownload || isFailedDownload);
  const cardWidth = isLandscape(orientation) ? CARD_WIDTHS.landscape : CARD_WIDTHS.portrait;

  // The overlay gets rounded numbers: a remaining time of '8.6' is shown as 9, and text that is
  // not a number turns into NaN and then, through the final "|| 0", into 0.
  return (
    <>
      <ExploreWorkoutCardView
        index={1}
        horizontalMargin={M}
        cardGap={G}
        style={{ marginBottom: 22, flex: 1 }}
        testID={testID}
      >
        <ExploreWorkoutCard
          variant="medium"
          title={workout}
          alternateName={title}
          equipment={equipments}
          duration={String(duration)}
          backgroundImage={banner}
          cardWidth={cardWidth}
          onPress={onPressVideoItem}
          hasMenu
          handleMenu={openMenu}
          completedTimes={isFavoriteItem ? 0 : totalNumber}
          showDownloadBanner={showDownloadBanner}
          downloadBanner={
            isFavoriteItem ? undefined : (
              <VideoItemBanner
                testID={testID}
                uniqueIdentifier={workout}
                banner={banner}
                name={title}
                isDownloading={isDownloading}
                isFailedDownload={isFailedDownload}
                isPauseDownload={isPauseDownload}
                progress={Math.round(progressInfo.progressBar ?? 0)}
                speed={twoDecimals(progressInfo.speedDownload ?? 0)}
                timeDownloading={Math.round(Number(progressInfo.remainTime ?? 0)) || 0}
                confirmRemove={confirmRemove}
                retryDownload={retryDownload}
                resumeDownload={resumeDownload}
                pauseDownload={pauseDownload}
              />
            )
          }
        />
      </ExploreWorkoutCardView>
      <ConfirmModal
        isVisible={isOpenPopup}
        title={t('myWorkoutsScreen.downloadOptionsRemove')}
        description={t('myWorkoutsScreen.downloadConfirmationRemove')}
        confirmText={t('workoutScreen.buttonRemove')}
        cancelText={t('workoutScreen.buttonCancel')}
        variant="danger"
        contentContainerStyle={device.isTablet ? { width: '50%' } : undefined}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
