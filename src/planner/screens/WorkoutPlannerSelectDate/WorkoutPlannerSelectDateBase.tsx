/*
 * Shows a workout's duration and instructors above a calendar, and keeps the set of chosen days. A
 * press on a day goes through toggleDay into state, and each change of state sets the header's
 * Done again so that it hands the current days to onDonePress. Only the workout's facts wait for
 * the query; the calendar can be used while it loads or if it brings no data.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { client, GET_WORKOUT, getItemDuration } from '@/data';
import { useTranslation } from '@/i18n';
import { AccountCircleIcon, AlarmIcon, BaseColors, FocusAwareStatusBar, Fonts } from '@/ui';

import { SelectDateCalendar } from '../../components/calendar/SelectDateCalendar';
import { HeaderRightButton } from '../../components/HeaderRightButton';
import { dayKeyOfCalendarDay } from '../../model/calendarDays';

/**
 * A day is chosen when its key is present. There is no false value, so the keys alone give the
 * selection.
 */
export type DaySelection = Record<string, { selected: true }>;

export interface WorkoutPlannerSelectDateBaseProps {
  workoutName: string;
  programName: string;
  initialDate: string;
  onDonePress(result: { selectedDays: DaySelection }): void;
}

const Page = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
  border-top-width: 1px;
  border-top-color: ${BaseColors.nero};
`;

const Card = styled.View`
  background-color: ${BaseColors.nero};
  border-radius: 8px;
  margin: 16px;
  padding: 16px 8px;
`;

const InfoText = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  margin-left: 6px;
`;

/** A day pressed again leaves the selection; any other joins it at the end. */
export function toggleDay(selection: DaySelection, dayKey: string): DaySelection {
  if (selection[dayKey]) {
    // The day is left out of a copy instead of being deleted in place, because React skips the
    // update when it is given the same object.
    const { [dayKey]: _removed, ...rest } = selection;
    return rest;
  }
  // Starting from day A, pressing B gives A, B; pressing A then gives B; pressing A again gives B,
  // A.
  return { ...selection, [dayKey]: { selected: true } };
}

/** The workout's facts and a month calendar on which days from today on are chosen. */
export function WorkoutPlannerSelectDateBase({
  workoutName,
  programName,
  initialDate,
  onDonePress,
}: WorkoutPlannerSelectDateBaseProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initial day is read on the first render only, so a later change of initialDate does not
  // undo the member's choice. Presses update from the latest state, so two in quick succession
  // both count.
  const [selection, setSelection] = useState<DaySelection>(() => ({
    [initialDate]: { selected: true },
  }));
  // The client is named here, so the query does not depend on which client the surrounding Apollo
  // provider supplies.
  const workoutQuery = useQuery(GET_WORKOUT, {
    client,
    variables: { name: workoutName, program: programName },
  });

  // The selection must be among the dependencies: headerRight closes over it, and without it Done
  // would keep handing over the days of an earlier render. A layout effect sets the options before
  // the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: workoutName,
      headerRight: () => (
        <HeaderRightButton
          text={t('workoutPlanner.selectDateDone')}
          testID="select-date-done"
          onPress={() => onDonePress({ selectedDays: selection })}
        />
      ),
    });
  }, [navigation, workoutName, t, onDonePress, selection]);

  const workout = workoutQuery.data?.workout;
  // The duration row is guarded by a comparison with 0, since a bare 0 left by a shorter && test
  // would be drawn outside a Text, which React Native rejects.
  const minutes = getItemDuration(workout?.assets?.items);
  // Missing entries are dropped before joining, so "A", null, "B" gives "A, B". A workout without
  // a team gives an empty string, which hides the row.
  const team = (workout?.instructorTeam ?? []).filter(Boolean).join(', ');

  return (
    <Page testID="WorkoutPlannerSelectDate">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView>
        {workoutQuery.loading ? (
          <ActivityIndicator size="small" color={BaseColors.white} style={{ marginTop: 16 }} />
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, margin: 16 }}>
            {minutes > 0 && (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <AlarmIcon width={18} height={18} />
                <InfoText numberOfLines={1}>
                  {t('workoutPlanner.duration', { duration: minutes, count: minutes })}
                </InfoText>
              </View>
            )}
            {team !== '' && (
              <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
                <AccountCircleIcon width={18} height={18} />
                <InfoText numberOfLines={1}>{team}</InfoText>
              </View>
            )}
          </View>
        )}
        <Card>
          <Text
            style={{
              color: BaseColors.white,
              fontFamily: Fonts.type.avenir,
              fontSize: 16,
              marginHorizontal: 8,
              marginBottom: 12,
            }}
          >
            {t('workoutPlanner.selectDateInstruction')}
          </Text>
          <SelectDateCalendar
            initialDate={initialDate}
            selectedDays={selection}
            onDayPress={(day) => setSelection((now) => toggleDay(now, dayKeyOfCalendarDay(day)))}
          />
        </Card>
      </ScrollView>
    </Page>
  );
}
