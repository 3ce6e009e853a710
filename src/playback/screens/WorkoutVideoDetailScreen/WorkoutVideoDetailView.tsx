/*
 * Lays out the workout screen from finished pieces: the scrolling information and tabs come first,
 * and the video block with the utilities bar is drawn over their top. Because that header is
 * positioned absolutely, the scroll view is pushed down by the video's height plus a fixed space.
 * The achievement overlay, the toast, the comment box and the favourite notice lie on top and
 * appear as the props say. It keeps no state; presses and the measured height of the information
 * go back through callbacks.
 */
import { type TFunction } from 'i18next';
import { type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { Modal, type ModalProps } from '@/platform/modal';

import { device } from '@/platform/device';
import { BaseColors } from '@/ui';

import { AchievedScreen } from '../../components/AchievedScreen';
import { type scrollRestProps } from '../../components/comments/scrollRest';
import { ProgressBar } from '../../components/ProgressBar';
import { UtilitiesList } from '../../components/utilities/UtilitiesList';
import { VideoInfos } from '../../components/VideoInfos';
import { WarningToast } from '../../components/WarningToast';
import { type ScreenVideoInfo } from '../../services/playbackRules';
import { type WorkoutVideoDetailScreenProps, type StoredUser } from './screenCore';

/** Room under the video for the utilities bar. */
const UTILITIES_SPACE = 63;
/**
 * Names both portrait and both landscape forms, so the overlay can open in whichever way the
 * screen is turned at that moment.
 */
const ACHIEVED_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

export interface WorkoutVideoDetailViewProps {
  t: TFunction;
  /**
   * Padding above the whole screen; the absolutely placed parts are measured from below it.
   */
  screenTop: number;
  /** How much higher than the keyboard's top the comment box stands. */
  commentKeyboardOffset: number;
  /**
   * Height of the video area. The scroll view starts 63 below it, so with a height of 200 its top
   * margin is 263.
   */
  height: number;
  isFullScreen: boolean;
  displayAchieved: boolean;
  savingFavorite: boolean;
  /** The workout shown, and the container's record the overlay and counts read. */
  videoInfo: ScreenVideoInfo;
  /**
   * Undefined is passed on unchanged to the achievement overlay.
   */
  containerVideoInfo: ScreenVideoInfo | undefined;
  downloadRecord: WorkoutVideoDetailScreenProps['offlineVideo'];
  user: StoredUser;
  /**
   * Separate from loading: with a playable download this is false while loading can still be true
   * for the utilities bar.
   */
  isInfoLoading: boolean;
  loading: boolean;
  disabledControls: boolean;
  /**
   * Applied as bottom padding inside the scrolled content, so the last items can be scrolled clear
   * of the comment box.
   */
  scrollBottomMargin: number;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Spread last on the scroll view, so it would override an equally named property set before it.
   */
  scrollRest: ReturnType<typeof scrollRestProps>;
  toastRef: RefObject<WarningToast | null>;
  videoArea: ReactNode;
  tabs: ReactNode;
  /**
   * A falsy value also removes the keyboard-avoiding wrapper, not just the input inside it.
   */
  commentInput: ReactNode;
  onPressContent: () => void;
  /**
   * Called on every layout of the information block, so the reported height follows changes in its
   * text.
   */
  onInfoHeight: (height: number) => void;
  onPressIcon: () => void;
  checkAddFavourite: (condition: boolean) => void;
  onFavoriteFailed: () => void;
  /**
   * Closes the achievement overlay, both from its own close action and from the system's request,
   * such as the Android back key.
   */
  forceRender: () => void;
  navigation: React.ComponentProps<typeof UtilitiesList>['navigation'];
}

/** The workout screen as drawn: the video block over the scrolling information and tabs. */
export function WorkoutVideoDetailView({
  scrollRef,
  toastRef,
  ...props
}: WorkoutVideoDetailViewProps) {
  const { t, videoInfo, isFullScreen } = props;
  // The order matters: the header follows the scroll view and so covers it. The Pressable around
  // the content is not accessible as a unit, which keeps the items inside reachable one by one for
  // screen readers. Taps that a child handles work while the keyboard is open, and scrolling stops
  // in full screen. Missing details fall back to empty texts, a duration of 0 and an intensity of
  // 1.
  return (
    <View
      style={[styles.screen, { paddingTop: props.screenTop }]}
      testID="WorkoutVideoDetailScreen"
    >
      <StatusBar
        hidden={props.displayAchieved}
        barStyle="light-content"
        backgroundColor={BaseColors.black}
      />
      <View style={styles.wrapper}>
        <ScrollView
          ref={scrollRef}
          testID="ScrollWrapper"
          style={[styles.scroll, { marginTop: props.height + UTILITIES_SPACE }]}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!isFullScreen}
          contentContainerStyle={{ paddingBottom: props.scrollBottomMargin }}
          {...props.scrollRest}
        >
          <Pressable onPress={props.onPressContent} accessible={false}>
            <View onLayout={({ nativeEvent }) => props.onInfoHeight(nativeEvent.layout.height)}>
              <VideoInfos
                isLoading={props.isInfoLoading}
                subTitle={videoInfo.alternateName ?? ''}
                title={videoInfo.name ?? ''}
                duration={videoInfo.duration ?? 0}
                equipments={videoInfo.equipment}
                intensity={videoInfo.intensity ?? 1}
              />
            </View>
            {props.tabs}
          </Pressable>
        </ScrollView>

        <View style={styles.header}>
          {props.videoArea}
          <UtilitiesList
            loading={props.loading}
            onPressIcon={props.onPressIcon}
            disabledControls={props.disabledControls}
            checkAddFavourite={props.checkAddFavourite}
            onFavoriteFailed={props.onFavoriteFailed}
            videoInfo={videoInfo}
            downloadRecord={props.downloadRecord}
            userId={props.user.userId ?? ''}
            navigation={props.navigation}
          />
        </View>

        <Modal
          visible={props.displayAchieved}
          animationType="fade"
          supportedOrientations={ACHIEVED_ORIENTATIONS}
          onRequestClose={props.forceRender}
        >
          <AchievedScreen
            user={props.user}
            videoInfo={props.containerVideoInfo}
            handleClose={props.forceRender}
          />
        </Modal>
        <WarningToast ref={toastRef} />
        {!!props.commentInput && (
          <KeyboardAvoidingView
            behavior={device.os === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={props.commentKeyboardOffset}
            style={styles.commentWrapper}
          >
            {props.commentInput}
          </KeyboardAvoidingView>
        )}
        {props.savingFavorite && (
          <View style={styles.notice} testID="progressBarFavorite">
            <ProgressBar title={t('workoutScreen.notificationSavedToFavorites')} progress={0} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The comment box (8) and the favourite notice (10) share the bottom edge, so the notice covers
 * the box while a favourite is being saved. The header clips whatever reaches beyond its bounds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.charcoal },
  wrapper: { flex: 1, backgroundColor: BaseColors.charcoal, position: 'relative' },
  scroll: { flex: 1, backgroundColor: BaseColors.charcoal },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BaseColors.charcoal,
    overflow: 'hidden',
  },
  commentWrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 8 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, zIndex: 10 },
});
