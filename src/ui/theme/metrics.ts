/*
 * Turns a window size into one nested table of widths, heights, paddings, font sizes and button
 * looks, with separate blocks for phone, upright tablet and landscape tablet. The two window sides
 * are sorted first, a few content widths are derived from them, and the blocks combine those with
 * fixed numbers and the shared font sizes and colours. What the tablet blocks have in common sits
 * in helper objects that are spread into both. The table does not say which block applies: code
 * that reads it has to pick the one that fits the device and its current orientation.
 */
import { Dimensions } from 'react-native';

import { BaseColors } from './colors';
import { Fonts } from './fonts';

/**
 * The order of the two sides does not matter to buildMetrics, which sorts them itself. The object
 * from Dimensions.get('window') fits this shape, and so does a plain pair of numbers, so a table
 * for another window can be built without a device.
 */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Because buttonLook returns this type, w is typed number or string in the finished table even
 * where a number was passed. Code that does arithmetic on it has to narrow it first.
 */
type ButtonLook = {
  /**
   * Either a number of layout points or a percentage of the parent, such as '100%'.
   */
  w: number | string;
  h: number;
  borderColor: string;
  bgColor: string;
  color: string;
  fontSize: number;
};

/**
 * Turns a fill name into its three colours and passes the size through unchanged: (67, 32,
 * 'yellow', size.medium) gives a 67 by 32 button with white text on lightningYellow. Each call
 * returns a new object, so the buttons in the table share no state with one another.
 */
function buttonLook(
  w: number | string,
  h: number,
  fill: 'dark' | 'light' | 'yellow' | 'green',
  fontSize: number,
): ButtonLook {
  // The four cases cover the whole union, so the switch needs no default. With strict null checks,
  // a fifth fill added without a case is a compile error, because the function could then end
  // without a ButtonLook; a default branch would hide that.
  switch (fill) {
    case 'dark':
      return {
        w,
        h,
        borderColor: BaseColors.mineShaft,
        bgColor: BaseColors.mineShaft,
        color: BaseColors.white,
        fontSize,
      };
    // The one fill whose border differs from its background: the dark outline is what sets the
    // white button apart from a white screen.
    case 'light':
      return {
        w,
        h,
        borderColor: BaseColors.mineShaft,
        bgColor: BaseColors.white,
        color: BaseColors.mineShaft,
        fontSize,
      };
    case 'yellow':
      return {
        w,
        h,
        borderColor: BaseColors.lightningYellow,
        bgColor: BaseColors.lightningYellow,
        color: BaseColors.white,
        fontSize,
      };
    // Takes charcoal text, where the other two coloured fills, 'dark' and 'yellow', take white.
    case 'green':
      return {
        w,
        h,
        borderColor: BaseColors.tvGreen,
        bgColor: BaseColors.tvGreen,
        color: BaseColors.charcoal,
        fontSize,
      };
  }
}

/**
 * Read while the module loads, so ./fonts must have finished loading by then. An import cycle that
 * leads from ./fonts back to this module could leave Fonts unset at this point.
 */
const { size } = Fonts;

/**
 * Builds the layout size table from the window size. W is the shorter and H the
 * longer side, so the table does not depend on the orientation the app starts in.
 */
export function buildMetrics(window: WindowSize) {
  // A 1024 by 768 window and a 768 by 1024 one both give W = 768 and H = 1024. On a tablet held in
  // landscape the horizontal side is therefore H, which is why iPadLandscape derives many of its
  // widths from H.
  const W = Math.min(window.width, window.height);
  const H = Math.max(window.width, window.height);
  // A 390 wide phone gives 350. The tablet blocks use it too, for planItemH: W = 768 gives 728 and
  // so a height of 364. Changing the 40 therefore moves tablet layouts as well as phone ones.
  const phoneContent = W - 40;
  // W = 768 gives (768 - 90) * 0.5 = 339. iPad.planScreen.planItem spells out the same sum as (W -
  // 90) / 2, so the two stay equal only if they are changed together.
  const tabletHalf = (W - 90) * 0.5;
  // Starts from H because that is the horizontal side in landscape: H = 1024 gives (1024 - 100) /
  // 3 = 308.
  const landscapeThird = (H - 100) / 3;

  // Nearly all computed sizes here follow W: at W = 390, planItemImage is 262.5, headerPlanInfo
  // 234 and trackItemWidth 240. H enters only through creatingPlanBg and myWorkout.emptyLayoutH,
  // so a taller phone of the same width changes just those two. Texts such as 'column' are
  // inferred as plain string, so a style that expects the narrower type needs a cast where it
  // reads them.
  const mobile = {
    PLAN_WORKOUT_COMPLETED_HEIGHT: 110,
    PLAN_REST_DAY_HEIGHT: 70,
    planItemImage: phoneContent * 0.75,
    headerPlanInfo: W * 0.6,
    headerCommon: W * 0.75,
    workoutItem: phoneContent * 0.5,
    workoutItemToday: phoneContent * 0.5,
    authPadding: 20,

    programTitle: size.h1,
    programDescription: size.medium,
    programContentListJusContent: 'flex-start',
    programItemStyle: 'column',
    programItem: phoneContent,
    programItemH: phoneContent * 0.5,
    programItemW: 100,
    programPaddingCommon: 20,
    programListProgramPTop: 20,
    programTabText: size.medium,

    headerNavigationTitle: size.gigantic,
    headerBtnArrowSize: 30,
    headerBtnArrowRadius: 15,
    headerPaddingBottom: 5,
    filterBtnLeft: size.tiny,
    filterBtnArrowW: 10,
    filterBtnArrowH: 18,
    discoverLogoW: 103,
    discoverLogoH: 24,
    navigation: { pHorizontal: 0 },
    onBoardingBtnLinkSize: size.tiny,
    icons: { tiny: 15 },
    images: { medium: 40, large: 60 },
    button: {
      primary: buttonLook('100%', 44, 'dark', size.gigantic),
      secondary: buttonLook(phoneContent, 44, 'light', size.gigantic),
      tertiary: buttonLook(67, 32, 'yellow', size.medium),
      tertiaryTvGreen: buttonLook(67, 32, 'green', size.medium),
      custom: buttonLook('100%', 44, 'light', size.gigantic),
    },

    profileStatsValueHeight: 34,
    profileActivityDateSize: size.tiny,
    profileSettingTitlesize: size.font28,
    profileSettingTitlePTop: 0,
    profileSettingDesc: size.medium,
    profileSettingDescArrow: { w: 6, h: 11 },
    profileSettingArrow: { w: 10, h: 18 },
    switchCustom: { w: 42, h: 21 },

    programInfoDuration: { w: 24, h: 24 },
    programInfoTitleSectionSize: size.small,
    programInfoTitleSectionBoldSize: size.medium,
    programInfoMoreSize: size.small,
    programIntroPHorizontal: 0,
    endPlanModalTitleSize: size.medium,
    endPlanModalSubTitleSize: size.medium,
    endPlanModalDescSize: size.medium,
    endPlanModaSubTitleMarginTop: 5,
    endPlanModalPaddingHorizontal: 0,
    modal: {
      menuOverlay: {
        titleSize: size.medium,
        menuSize: size.medium,
        descSize: size.medium,
        pHorizontal: 20,
      },
      menuCustom: {
        titleSize: size.medium,
        descSize: size.medium,
        pHorizontal: 20,
        myWorkoutPHorizontal: 0,
      },
    },

    videoInfos: { paddingTop: 25, title: { paddingBottom: 20 } },
    achievedVideoPTop: 15,
    workoutDetail: {
      defaultHeightTrack: 195,
      utilitiesMenuHeight: 59,
      playIcon: 60,
      trackItem: phoneContent,
      trackItemWidth: W - 150,
      trackTitleSize: size.font18,
      trackTitleLineHeight: 65,
      trackDescSize: size.small,
      trackSummaryTextSize: size.tiny,
      trackMoreSize: size.small,
      trackNumberSize: size.font50,
      trackNumberW: 50,
      trackNumberMarginRight: 0,
      trackItemPaddingTop: 0,
      presenterPTop: 15,
      hideShowPaddingBottom: 10,
      equipmentTitleSize: size.medium,
      userNameSize: size.medium,
      userNameLineHeight: 22,
      commentPaddingHorizontal: 12,
      commentPaddingTop: 15,
      commentPaddingBottom: 5,
      commentItemPaddingHorizontal: 0,
      commentLetterNameMarginRight: 0,
    },

    planScreen: {
      contentsPaddingHorizontal: 20,
      planItem: phoneContent,
      planItemH: phoneContent * 0.5,
      planDetailPadding: 0,
    },
    creatingTitleSize: size.font21,
    creatingPlanBg: { w: W, h: H },
    planDetail: {
      titleSize: size.gigantic,
      titleSection: size.medium,
      equipmentDesc: size.small,
      tabCustomW: 100,
      letGoBtn: { w: '100%' },
    },
    planProgress: {
      authPHorizontal: 0,
      listWorkoutsPHorizontal: 0,
      contentWorkoutPaddingLeft: 50,
      contentWorkoutPaddingRight: 20,
      restDayPaddingRight: 20,
      listCheckMarkPaddingLeft: 32,
      checkMarkMarginLeft: 23,
      checkMarkCompleteMarginLeft: 20,
      weekSize: size.medium,
      workoutTitleSize: size.medium,
      totalSize: size.medium,
      progressH: 6,
      restDaySize: size.medium,
      restDayDescSize: size.small,
      totalCompleteNumeSize: size.medium,
      totalCompleteNumeLineHeight: 20,
      totalCompleteSize: size.medium,
    },
    changeProgram: {
      titleSize: size.gigantic,
      descSize: size.medium,
      headerPLeft: 20,
      headerPHorizontal: 0,
      contentBottom: 20,
      headerIcon: { w: 13, h: 21 },
    },
    replaceWorkout: {
      titleSize: size.gigantic,
      descSize: size.medium,
      headerPLeft: 20,
      workoutReplaceW: phoneContent,
      workoutReplaceH: 100,
      workoutSize: { w: 76, h: 69 },
      workoutNameSize: size.medium,
      durationSize: size.font18,
      durationNumberSize: size.tiny,
    },
    congratulation: {
      commonSize: size.medium,
      planName: size.gigantic,
      numberComplete: size.gigantic,
    },
    myWorkout: {
      tabW: W / 2,
      contentVideoPHorizontal: 20,
      contentItemPHorizontal: 0,
      downloadItemPHorizontal: 0,
      emptyLayoutH: H - 230,
      emptySize: size.medium,
    },
  };

  // Entries the two tablet blocks share; each block adds or overrides its own below.
  const tablet = {
    programTitle: size.h1,
    programDescription: size.medium,
    programContentListJusContent: 'space-between',
    programItemStyle: 'row',
    programItemH: 186,
    programPaddingCommon: 35,
    programListProgramPTop: 30,
    programTabText: size.font18,

    headerNavigationTitle: size.font30,
    headerBtnArrowSize: 35,
    headerBtnArrowRadius: 20,
    filterBtnLeft: size.font18,
    filterBtnArrowW: 12,
    filterBtnArrowH: 26,
    discoverLogoW: 150,
    discoverLogoH: 35,
    navigation: { pHorizontal: 160 },
    onBoardingBtnLinkSize: size.huge,
    icons: { tiny: 15 },

    profileStatsValueHeight: 36,
    profileActivityDateSize: size.medium,
    profileSettingTitlesize: size.h1,
    profileSettingTitlePTop: 20,
    profileSettingDesc: size.font18,
    profileSettingDescArrow: { w: 10, h: 17 },
    profileSettingArrow: { w: 14, h: 26 },
    switchCustom: { w: 50, h: 25 },

    programInfoDuration: { w: 30, h: 30 },
    programInfoTitleSectionBoldSize: size.huge,
    programInfoMoreSize: size.medium,
    endPlanModalTitleSize: size.font18,
    endPlanModalSubTitleSize: size.font18,
    endPlanModalDescSize: size.medium,
    endPlanModaSubTitleMarginTop: 15,

    creatingTitleSize: size.h1,
    congratulation: { commonSize: size.huge, planName: size.h1, numberComplete: size.h1 },
  };
  // Kept apart from the tablet object because object spread is shallow. A workoutDetail inside
  // tablet would be replaced whole by the block's own workoutDetail, losing these entries;
  // spreading them inside the nested object merges the two. The helpers below exist for the same
  // reason.
  const tabletWorkoutDetail = {
    trackTitleSize: size.font18,
    trackTitleLineHeight: 65,
    trackDescSize: size.medium,
    trackSummaryTextSize: size.medium,
    trackMoreSize: size.font18,
    trackNumberSize: 60,
    trackNumberW: 60,
    trackNumberMarginRight: 10,
    trackItemPaddingTop: 15,
    presenterPTop: 15,
    hideShowPaddingBottom: 30,
    equipmentTitleSize: size.font18,
    userNameSize: size.gigantic,
    userNameLineHeight: 30,
    commentPaddingTop: 30,
    commentPaddingBottom: 20,
    commentItemPaddingHorizontal: 25,
    commentLetterNameMarginRight: 30,
  };
  // letGoBtn is left to the blocks because its width follows the orientation: with W = 768 and H =
  // 1024 it is W - 320 = 448 in iPad and H - 410 = 614 in iPadLandscape.
  const tabletPlanDetail = {
    titleSize: size.h1,
    titleSection: size.font18,
    equipmentDesc: size.medium,
    tabCustomW: 300,
  };
  // Holds no horizontal paddings or margins. iPad adds eight of them and iPadLandscape two, so a
  // name such as contentWorkoutPaddingLeft can be read from iPad but not from iPadLandscape.
  const tabletPlanProgressText = {
    weekSize: size.font18,
    workoutTitleSize: size.font18,
    totalSize: size.font18,
    progressH: 36,
    restDaySize: size.font18,
    restDayDescSize: size.medium,
    totalCompleteNumeSize: size.huge,
    totalCompleteNumeLineHeight: 30,
    totalCompleteSize: size.huge,
  };
  // Each block adds headerPHorizontal, 140 upright and 185 in landscape, and its own headerIcon.
  const tabletChangeProgram = {
    titleSize: size.h1,
    descSize: size.font18,
    headerPLeft: 37,
    contentBottom: 50,
  };
  // The row height is fixed at 100, as on phones, while each block adds a row width that grows
  // with its horizontal side.
  const tabletReplaceWorkout = {
    titleSize: size.h1,
    descSize: size.font18,
    headerPLeft: 37,
    workoutReplaceH: 100,
    workoutNameSize: size.font18,
    durationSize: size.font30,
    durationNumberSize: size.medium,
  };

  // The spread comes first so that an entry written below it wins over a shared one of the same
  // name. Nested shared objects such as icons and navigation are the same objects in both tablet
  // blocks, so writing to one would change the other: treat the table as read-only. The button
  // group also carries the landscape widths, as iPadLandscape has no button group. With W = 768
  // and H = 1024, primary is 448 wide and primaryLandscape 1024 - 590 = 434.
  const iPad = {
    ...tablet,
    PLAN_WORKOUT_COMPLETED_HEIGHT: 110,
    PLAN_REST_DAY_HEIGHT: 86,
    planItemImage: (W - 64) * 0.4,
    headerPlanInfo: W * 0.4,
    headerCommon: W * 0.375,
    workoutItem: 200,
    workoutItemToday: 250,
    authPadding: 160,
    programItem: tabletHalf,
    programItemW: 49.5,
    headerPaddingBottom: 10,
    images: { medium: 60, large: 75 },
    button: {
      primary: buttonLook(W - 320, 44, 'dark', size.gigantic),
      secondary: buttonLook(W - 320, 44, 'light', size.gigantic),
      tertiary: buttonLook(67, 32, 'yellow', size.medium),
      tertiaryTvGreen: buttonLook(67, 32, 'green', size.medium),
      custom: buttonLook('100%', 44, 'light', size.gigantic),
      primaryLandscape: buttonLook(H - 590, 44, 'dark', size.gigantic),
      secondaryLandscape: buttonLook(H - 590, 44, 'light', size.gigantic),
    },
    programInfoTitleSectionSize: size.medium,
    programIntroPHorizontal: 140,
    endPlanModalPaddingHorizontal: 35,
    modal: {
      menuOverlay: {
        titleSize: size.font18,
        menuSize: size.font18,
        descSize: size.medium,
        pHorizontal: 35,
      },
      menuCustom: {
        titleSize: size.font18,
        descSize: size.font18,
        pHorizontal: 35,
        myWorkoutPHorizontal: 185,
      },
    },
    videoInfos: { paddingTop: 25, title: { paddingBottom: 20 } },
    achievedVideoPTop: 0,
    workoutDetail: {
      ...tabletWorkoutDetail,
      defaultHeightTrack: 215,
      utilitiesMenuHeight: 59,
      playIcon: 100,
      trackItem: W - 280,
      trackItemWidth: W - 440,
      commentPaddingHorizontal: 160,
    },
    planScreen: {
      contentsPaddingHorizontal: 35,
      planItem: (W - 90) / 2,
      planItemH: phoneContent * 0.5,
      planDetailPadding: 107,
    },
    creatingPlanBg: { w: W, h: H },
    planDetail: { ...tabletPlanDetail, letGoBtn: { w: W - 320 } },
    planProgress: {
      ...tabletPlanProgressText,
      authPHorizontal: 140,
      listWorkoutsPHorizontal: 107,
      contentWorkoutPaddingLeft: 93,
      contentWorkoutPaddingRight: 43,
      restDayPaddingRight: 43,
      listCheckMarkPaddingLeft: 55,
      checkMarkMarginLeft: 46,
      checkMarkCompleteMarginLeft: 43,
    },
    changeProgram: { ...tabletChangeProgram, headerPHorizontal: 140, headerIcon: { w: 15, h: 26 } },
    replaceWorkout: {
      ...tabletReplaceWorkout,
      workoutReplaceW: W - 320,
      workoutSize: { w: 95, h: 85 },
    },
    myWorkout: {
      tabW: W / 2,
      contentVideoPHorizontal: 25,
      contentItemPHorizontal: 10,
      downloadItemPHorizontal: 0,
      emptyLayoutH: H - 230,
      emptySize: size.font18,
    },
  };

  // The sides trade places here: creatingPlanBg is H wide and W high, and emptyLayoutH is taken
  // from W. With W = 768 and H = 1024, trackItem is 654, planScreen.planItem 447 and emptyLayoutH
  // 538. Not every width switches to H: planItemImage and workoutItem (both 281.6) and
  // headerPlanInfo (307.2) still follow the shorter side.
  const iPadLandscape = {
    ...tablet,
    planItemImage: (W - 64) * 0.4,
    headerPlanInfo: W * 0.4,
    headerCommon: H * 0.375,
    workoutItem: (W - 64) * 0.4,
    authPadding: 205,
    programItem: landscapeThird,
    programItemW: 32.6,
    images: { medium: 40, large: 75 },
    programInfoTitleSectionSize: size.font18,
    programIntroPHorizontal: 185,
    endPlanModalPaddingHorizontal: 50,
    modal: {
      menuOverlay: {
        titleSize: size.font18,
        menuSize: size.font18,
        descSize: size.medium,
        pHorizontal: 50,
      },
      menuCustom: {
        titleSize: size.font18,
        descSize: size.font18,
        pHorizontal: 50,
        myWorkoutPHorizontal: 140,
      },
    },
    videoInfos: { paddingTop: 30, title: { paddingBottom: 30 } },
    workoutDetail: {
      ...tabletWorkoutDetail,
      utilitiesMenuHeight: 70,
      playIcon: 134,
      trackItem: H - 370,
      trackItemWidth: H - 550,
      commentPaddingHorizontal: 205,
    },
    planScreen: {
      contentsPaddingHorizontal: 50,
      planItem: (H - 130) / 2,
      planItemH: phoneContent * 0.5,
      planDetailPadding: 185,
    },
    creatingPlanBg: { w: H, h: W },
    planDetail: { ...tabletPlanDetail, letGoBtn: { w: H - 410 } },
    planProgress: { ...tabletPlanProgressText, authPHorizontal: 185, listWorkoutsPHorizontal: 185 },
    changeProgram: { ...tabletChangeProgram, headerPHorizontal: 185, headerIcon: { w: 13, h: 26 } },
    replaceWorkout: {
      ...tabletReplaceWorkout,
      workoutReplaceW: H - 410,
      workoutSize: { w: 76, h: 76 },
    },
    myWorkout: {
      tabW: H / 2,
      contentVideoPHorizontal: 27,
      contentItemPHorizontal: 8,
      downloadItemPHorizontal: 10,
      emptyLayoutH: W - 230,
      emptySize: size.font18,
    },
  };

  // screenWidth and screenHeight are the shorter and longer side, not the current ones, so in
  // landscape the visible width is screenHeight. The names icons and images occur both here and
  // inside the blocks with different entries, so the path decides which size is read.
  return {
    screenWidth: W,
    screenHeight: H,
    padding: { tiny: 5, small: 10, medium: 15, large: 20, padding25: 25, padding30: 30, xl: 50 },
    margin: { tiny: 5, small: 10, medium: 15, large: 20, margin30: 30, xl: 50 },
    lineHeight: {
      tiny: 14,
      small: 18,
      medium: 22,
      large: 26,
      xl: 50,
      lineHeight12: 12,
      lineHeight15: 15,
      lineHeight16: 16,
      lineHeight20: 20,
      lineHeight24: 24,
      lineHeight28: 28,
      lineHeight30: 30,
      lineHeight35: 35,
      lineHeight43: 43,
      lineHeight44: 44,
    },
    zIndex: { tiny: 1, small: 2, medium: 3, large: 4 },
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    header: { height: 45 },
    images: { videoDiscoverBanner: { w: 223 } },
    blockWithRatios: { bannerCommon: phoneContent * 0.75 },
    minimumMarkWorkout: 4,
    ios: { headerSpace: 20, paddingCommon: 5 },
    android: { headerSpace: 0, paddingCommon: 3 },
    mobile,
    iPad,
    iPadLandscape,
  };
}

/**
 * Inferred from the function, so a key added to a block reaches the type without a second list to
 * maintain. Each block keeps its own shape: the compiler accepts primaryLandscape on iPad.button
 * and rejects it on mobile.button.
 */
export type MetricsTable = ReturnType<typeof buildMetrics>;

/** The app's size table, built once from the window size at load and never recomputed. */
export const Metrics: MetricsTable = buildMetrics(Dimensions.get('window'));
