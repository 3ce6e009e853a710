/*
 * Runs a modal sheet in two steps: an offer, then a choice of weekdays that is saved and followed
 * by a request for the schedule. The outer component holds the step, while the second step keeps
 * its own chosen days and running flag, which start afresh whenever it is mounted again. Saving
 * the days comes before generating, and a failure of either request ends the run with its own
 * toast and leaves the step in place. Visibility belongs to the parent: closing, pressing the
 * backdrop and finishing are reported through callbacks, and the sheet waits for isVisible to
 * change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, type ModalProps } from '@/platform/modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { recordError, RootRoute, Route, type RootStackParamList } from '@/core';
import {
  BaseColors,
  ChevronLeftIcon,
  DEVICE_CATEGORY,
  DEVICE_TYPES,
  Fonts,
  Images,
  Picture,
  PlusIcon,
} from '@/ui';

import { PLANS_TAB } from '../../model/constants';
import { getLongNameFromIsoDay } from '../../model/isoDays';
import { sortWeekdays, toggleWeekday } from '../../model/weekdayChoice';
import { generatePlannerSchedule, setPlannerWorkDays } from '../../services/plannerRequests';
import { showPlannerToast } from '../infoToast';
import { WeekdayButtons } from '../weekdays/WeekdayButtons';

export interface WorkoutPlannerBottomSheetProps {
  isVisible: boolean;
  /**
   * The sheet sets visible and the children itself, so the type keeps both out. Without
   * onBackdropPress, a press outside the sheet does nothing.
   */
  modalProps?: Omit<ModalProps, 'visible' | 'children'> & { onBackdropPress?(): void };
  onClose(): void;
  /**
   * Told after the sheet has asked for its second step; the step does not depend on what the
   * parent does here.
   */
  onCreateNow(): void;
  /**
   * Called only when both requests succeeded, after the navigation; a failed run does not reach
   * it.
   */
  onGenerateComplete(): void;
}

/**
 * The first choice in ISO numbers, where 1 is Monday. Toggling and sorting both return new arrays,
 * so this shared constant is not changed by presses.
 */
const MONDAY_TO_FRIDAY = [1, 2, 3, 4, 5];

/** The two-step sheet that has the back end fill four weeks of the planner. */
export function WorkoutPlannerBottomSheet({
  isVisible,
  modalProps,
  onClose,
  onCreateNow,
  onGenerateComplete,
}: WorkoutPlannerBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Any category other than MOBILE gets the tablet layout: a centred card that fades in, instead
  // of a sheet sliding up from the bottom edge.
  const isTablet = DEVICE_CATEGORY !== DEVICE_TYPES.MOBILE;
  // 0 is the offer, 1 the weekday choice. The reset below sets state while rendering, so its test
  // for a step other than 0 is what stops it from rendering again without end.
  const [step, setStep] = useState<0 | 1>(0);
  // Hidden, the sheet goes back to its first step.
  if (!isVisible && step !== 0) setStep(0);
  // The backdrop handler goes to the Pressable and the rest to Modal, spread last so that it can
  // override defaults such as animationType.
  const { onBackdropPress, ...rest } = modalProps ?? {};

  // The backdrop comes before the sheet among the children, so it lies underneath and gets only
  // presses outside the sheet. The empty header view on the first step holds the back button's
  // place, which keeps the close button at the right. A plus turned by 45 degrees serves as the
  // close cross.
  return (
    <Modal transparent animationType={isTablet ? 'fade' : 'slide'} visible={isVisible} {...rest}>
      <View style={[styles.frame, isTablet ? styles.centred : styles.bottom]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('accessibility.close')}
          onPress={onBackdropPress}
          testID="generate-sheet-backdrop"
        />
        <View
          testID="generate-sheet"
          style={[
            styles.sheet,
            isTablet ? styles.card : styles.phoneSheet,
            { paddingBottom: 16 + insets.bottom },
          ]}
        >
          <View style={styles.headerRow}>
            {step === 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.back')}
                testID="generate-sheet-back"
                onPress={() => setStep(0)}
                style={styles.headerButton}
              >
                <ChevronLeftIcon />
              </Pressable>
            ) : (
              <View style={styles.headerButton} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.close')}
              testID="generate-sheet-close"
              onPress={onClose}
              style={styles.headerButton}
            >
              <View style={{ transform: [{ rotate: '45deg' }] }}>
                <PlusIcon />
              </View>
            </Pressable>
          </View>
          {step === 0 ? (
            <WorkoutPlannerBottomSheetPreview
              onPress={() => {
                setStep(1);
                // A parent that hides the sheet in this callback also undoes the step change,
                // because a hidden sheet returns to step 0.
                onCreateNow();
              }}
            />
          ) : (
            <WorkoutPlannerRestDay onGenerateComplete={onGenerateComplete} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The offer: what the generated schedule is, and "Create now". */
export function WorkoutPlannerBottomSheetPreview({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  const isTablet = DEVICE_CATEGORY !== DEVICE_TYPES.MOBILE;
  // The gradient ends in the sheet's own background colour, so the picture fades into it at the
  // bottom.
  return (
    <View style={{ alignItems: isTablet ? 'center' : 'stretch' }}>
      <Text style={[styles.title, isTablet && styles.centredText]}>
        {t('workoutStat.autoGeneratePreviewTitle')}
      </Text>
      <Text style={[styles.body, isTablet && styles.centredText]}>
        {t('workoutStat.autoGeneratePreviewDescription')}
      </Text>
      <View style={{ alignSelf: 'stretch', height: isTablet ? 200 : 190, marginVertical: 16 }}>
        <Picture
          source={Images.workoutPlannerPreview}
          resizeMode="contain"
          style={{ width: '100%', height: '100%' }}
        />
        <LinearGradient
          colors={['transparent', BaseColors.nero]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      <LargeButton
        label={t('workoutStat.autoGeneratePreviewButton')}
        onPress={onPress}
        testID="generate-sheet-create-now"
        fullWidth={!isTablet}
      />
    </View>
  );
}

/** The weekdays to work out, then the generation for this device's time zone. */
export function WorkoutPlannerRestDay({ onGenerateComplete }: { onGenerateComplete(): void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isTablet = DEVICE_CATEGORY !== DEVICE_TYPES.MOBILE;
  // Kept in ascending order, since each press toggles and then sorts. Pressing 3 twice gives [1,
  // 2, 4, 5], then [1, 2, 4, 5, 3], which is sorted to [1, 2, 3, 4, 5]. The list may become empty.
  const [days, setDays] = useState<number[]>(MONDAY_TO_FRIDAY);
  const [running, setRunning] = useState(false);

  // Both requests report failure through the kind of their result, so each is checked before the
  // next step runs.
  const generate = async () => {
    if (running) return;
    setRunning(true);
    try {
      // The generation call below is given no days, so the choice has to be stored before it.
      const saved = await setPlannerWorkDays(days);
      if (saved.kind !== 'ok') {
        // Only the kind 'failed' has its error recorded; any other kind that is not 'ok' shows the
        // toast alone.
        if (saved.kind === 'failed') recordError(saved.error);
        showPlannerToast(t('workoutPlanner.restDaySaveFail'));
        return;
      }
      // The days are saved by now: whatever stops the generation, it is the generation that failed.
      const generated = await generatePlannerSchedule();
      if (generated.kind !== 'ok') {
        if (generated.kind === 'failed') recordError(generated.error);
        // The step stays open with the same days, and another press saves them again before
        // generating.
        showPlannerToast(t('workoutStat.autoGenerateFailed'));
        return;
      }
      showPlannerToast(t('workoutStat.autoGenerateSuccess'));
      // The params are nested one level per navigator: the tab, the screen inside it, then the
      // page that screen should focus.
      navigation.navigate(
        RootRoute.Tab,
        {
          screen: Route.PlansTab,
          params: { screen: Route.PlansScreen, params: { tabFocus: PLANS_TAB.MY_SCHEDULE } },
        },
        // back to the tabs under this screen, never a second copy of them on top
        { pop: true },
      );
      onGenerateComplete();
    } finally {
      // Runs after the early returns and after a thrown error too, so the button does not stay
      // disabled with its spinner.
      setRunning(false);
    }
  };

  const textAlign = isTablet ? styles.centredText : undefined;
  // The day update works from the latest list rather than the rendered one, so two quick presses
  // both count. Days [1, 3] are listed as "Monday, Wednesday". The minimum height of 80 has room
  // for three lines of 24, so the button below stays put as the list grows to that length.
  return (
    <View style={{ alignItems: isTablet ? 'center' : 'stretch' }}>
      <Text style={[styles.title, textAlign]}>{t('workoutStat.autoGenerateRestDayTitle')}</Text>
      <Text style={[styles.body, textAlign]}>
        {t('workoutStat.autoGenerateRestDayDescription')}
      </Text>
      <View style={{ alignSelf: 'stretch' }}>
        <WeekdayButtons
          chosen={days}
          onPress={(isoDay) => setDays((now) => sortWeekdays(toggleWeekday(now, isoDay)))}
          unchosenFill="transparent"
          unchosenBorder={BaseColors.white}
        />
      </View>
      <Text
        testID="generate-sheet-selected-days"
        style={[styles.body, textAlign, { minHeight: 80 }]}
      >
        {t('workoutStat.autoGenerateRestDaysLongNames', {
          days: days.map(getLongNameFromIsoDay).join(', '),
        })}
      </Text>
      <LargeButton
        label={t('workoutStat.autoGenerateRestDayButton')}
        onPress={() => void generate()}
        loading={running}
        testID="generate-sheet-generate"
        fullWidth={!isTablet}
      />
    </View>
  );
}

interface LargeButtonProps {
  label: string;
  onPress(): void;
  /**
   * While true, the button ignores presses and shows a spinner in place of its label.
   */
  loading?: boolean;
  testID: string;
  /**
   * True stretches the button across its parent; false sizes it to its content with 48 of padding
   * on each side.
   */
  fullWidth: boolean;
}

/**
 * The spinner's test id is derived from the button's: "generate-sheet-generate" gives
 * "generate-sheet-generate-loading".
 */
function LargeButton({ label, onPress, loading = false, testID, fullWidth }: LargeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      testID={testID}
      disabled={loading}
      onPress={onPress}
      style={[styles.largeButton, fullWidth ? { alignSelf: 'stretch' } : { paddingHorizontal: 48 }]}
    >
      {loading ? (
        <ActivityIndicator color={BaseColors.black} testID={`${testID}-loading`} />
      ) : (
        <Text style={styles.largeButtonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Base styles are paired with a phone or tablet variant. The card fills a narrow window and stops
 * growing at 480.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: BaseColors.nero, paddingHorizontal: 24 },
  phoneSheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  card: { borderRadius: 16, width: '100%', maxWidth: 480 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: BaseColors.white,
    fontFamily: Fonts.type.avenir,
    fontSize: 22,
    fontWeight: '900',
    marginBottom: 8,
  },
  body: { color: BaseColors.white, fontFamily: Fonts.type.avenir, fontSize: 16, lineHeight: 24 },
  centredText: { textAlign: 'center' },
  largeButton: {
    height: 56,
    borderRadius: 28,
    backgroundColor: BaseColors.tvGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  largeButtonLabel: {
    color: BaseColors.black,
    fontFamily: Fonts.type.avenir,
    fontSize: 16,
    fontWeight: '800',
  },
});
