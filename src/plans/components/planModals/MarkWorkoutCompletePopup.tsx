/*
 * Lets the member choose a number of minutes on a slider and reports the workout as done with that
 * time. markRequest turns the partial input into a full request, whose duration sets both the
 * starting minutes and the slider's bounds. The choice is stored together with a key of the
 * request it belongs to, so a choice made for one workout is not applied to another.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { Slider } from '@/platform/slider';
import { BaseColors, Fonts } from '@/ui';

import { DialogClose, DialogHeaderRow } from './DialogHeaderRow';

import {
  type CurrentWorkoutMarkDone,
  type MarkDoneWorkout,
  markRequest,
  markSliderBounds,
} from './markBounds';

const Title = styled.Text`
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: 20px;
`;

const Question = styled.Text`
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  margin-top: 20px;
`;

const ButtonText = styled.Text`
  color: ${BaseColors.black};
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: 16px;
  text-align: center;
`;

const Minutes = styled.Text`
  color: ${BaseColors.tvGreen};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  text-align: right;
`;

export interface MarkWorkoutCompletePopupProps {
  closePopup?: () => void;
  markDoneWorkout?: MarkDoneWorkout;
  /**
   * Fields may be missing; the code below reads only the result of markRequest, not this prop.
   */
  currentWorkoutMarkDone?: Partial<CurrentWorkoutMarkDone>;
}

/** The member says how long they worked out and marks the plan workout done. */
export function MarkWorkoutCompletePopup({
  closePopup = () => undefined,
  markDoneWorkout = () => undefined,
  currentWorkoutMarkDone,
}: MarkWorkoutCompletePopupProps) {
  const { t } = useTranslation();
  const request = markRequest(currentWorkoutMarkDone);
  // Covers the position and the length, so a changed duration for the same workout also resets the
  // choice.
  const requestKey = `${request.index}-${request.indexDay}-${request.indexWorkout}-${request.duration}`;
  // The chosen minutes start again at the length when the dialog is given another workout.
  const [chosen, setChosen] = useState({ key: requestKey, minutes: request.duration });
  // Ignores a stored choice that belongs to another request, even in the render where the request
  // changes. With 20 chosen under "0-1-0-30", a switch to "0-2-0-45" gives 45 at once.
  const minutes = chosen.key === requestKey ? chosen.minutes : request.duration;
  // Setting state while rendering makes React render again straight away. The condition ends that
  // cycle, because the keys match on the next pass; without it the component would loop.
  if (chosen.key !== requestKey) setChosen({ key: requestKey, minutes: request.duration });

  const mark = () => {
    // The day goes before the week in this call, and the time is sent in seconds: 25 minutes
    // become 1500. Slider values are floored when stored, so 24.7 counts as 24. If the slider is
    // not moved, the full length is sent.
    markDoneWorkout(request.indexDay, request.index, request.indexWorkout, minutes * 60);
    // The dialog closes right after the call, without waiting for any result of it.
    closePopup();
  };
  return (
    <SafeAreaView
      edges={['bottom']}
      testID="mark-complete"
      style={{
        width: '100%',
        backgroundColor: BaseColors.nero,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingHorizontal: 20,
        paddingBottom: 20,
      }}
    >
      <DialogHeaderRow
        style={{ paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: '#333333' }}
      >
        <Title>{t('plansScreen.markAsCompleted')}</Title>
        <DialogClose onPress={closePopup} testID="mark-complete-close" tint="#aeaeae" />
      </DialogHeaderRow>
      <Question>{t('plansScreen.howLongDidYouWorkOut')}</Question>
      <Minutes testID="mark-complete-minutes">{`${minutes} min`}</Minutes>
      <Slider
        testID="mark-complete-slider"
        {...markSliderBounds(request.duration)}
        onValueChange={(value) => setChosen({ key: requestKey, minutes: Math.floor(value) })}
        minimumTrackTintColor={BaseColors.tvGreen}
        maximumTrackTintColor="#4e4e4e"
        thumbTintColor={BaseColors.tvGreen}
        valueLabelStyle={{ fontSize: 14, fontWeight: '400', color: BaseColors.tvGreen }}
        style={{ height: 65, marginTop: 10 }}
      />
      <Pressable
        onPress={mark}
        accessibilityRole="button"
        testID="mark-complete-button"
        style={{ backgroundColor: BaseColors.white, borderRadius: 24, paddingVertical: 12 }}
      >
        <ButtonText>{t('plansScreen.markAsCompleted')}</ButtonText>
      </Pressable>
    </SafeAreaView>
  );
}
