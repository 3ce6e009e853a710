/*
 * Lets the member choose rest days while the planner stores the complementary work days. The days
 * shown come from the cached preference until the first toggle, and from local state after that.
 * The header's Save opens a confirmation, and confirming writes the new work days to the cache
 * before the request goes out. Success leaves the screen; any other outcome puts the earlier
 * cached preference back and shows a toast, with the member's toggles still in place.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { engagementClient, GET_PLANNER_PREFERENCE } from '@/data';
import { useTranslation } from '@/i18n';
import { recordError } from '@/core';
import {
  BaseColors,
  ConfirmModal,
  DEVICE_CATEGORY,
  DEVICE_TYPES,
  FocusAwareStatusBar,
  Fonts,
  MoonIcon,
} from '@/ui';

import { HeaderRightButton } from '../../components/HeaderRightButton';
import { showPlannerToast } from '../../components/infoToast';
import { WeekdayButtons } from '../../components/weekdays/WeekdayButtons';
import { otherWeekdays, sortWeekdays, toggleWeekday } from '../../model/weekdayChoice';
import { setPlannerWorkDays } from '../../services/plannerRequests';

const Page = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

const Card = styled.View`
  background-color: ${BaseColors.nero};
  border-radius: 8px;
  padding: 16px;
  margin-top: 16px;
`;

const BodyText = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  line-height: 24px;
`;

/**
 * The member marks rest days. The planner stores the days to work out, so the screen shows and
 * sends the other weekdays.
 */
export function PersonalizationRestDay() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const preferenceQuery = useQuery(GET_PLANNER_PREFERENCE, {
    client: engagementClient,
    fetchPolicy: 'cache-first',
  });
  // Undefined while the query has no data, and possibly null afterwards; both count as "not known"
  // below.
  const workDays = preferenceQuery.data?.plannerPreference?.preferredDays;
  // The member's toggles; until the first one, the stored days' others (none before they are known).
  const [toggled, setToggled] = useState<number[]>();
  // Stored work days 1, 3, 5, 6 show as rest days 2, 4, 7. The ?? matters: an emptied choice is
  // still a choice, so a member who unmarks the last rest day sees none instead of the stored ones
  // coming back.
  const restDays = toggled ?? (workDays ? otherWeekdays(workDays) : []);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [saving, setSaving] = useState(false);

  // the settings stack's header, titled "Rest days", carries the save button
  useLayoutEffect(() => {
    // A layout effect sets the button before the screen is painted. The handler uses just a state
    // setter, which is stable, so toggling days does not require setting the header again.
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightButton
          text={t('workoutPlanner.restDaySave')}
          onPress={() => setDialogVisible(true)}
          testID="rest-days-save"
        />
      ),
    });
  }, [navigation, t]);

  // Optimistic save: keep the old preference, write the new one, send it, then leave or undo. The
  // order matters, because a snapshot taken after the write would restore the very days that
  // failed to save.
  const save = async () => {
    setDialogVisible(false);
    const sortedRestDays = sortWeekdays(restDays);
    // With Monday added, rest days 1, 2, 4, 7 become work days 3, 5, 6, and this one list goes to
    // both the cache and the request.
    const newWorkDays = otherWeekdays(sortedRestDays);
    // readQuery gives null when the cache cannot answer the whole query, which is why later uses
    // of the snapshot allow for its absence.
    const previous = engagementClient.readQuery({ query: GET_PLANNER_PREFERENCE });
    // The spread order decides what wins. The nulls fill the query's other fields when nothing was
    // cached, a cached preference overrides them, and preferredDays comes last so that the old
    // days cannot replace the new ones.
    const writePreference = (preferredDays: number[] | null | undefined) =>
      engagementClient.writeQuery({
        query: GET_PLANNER_PREFERENCE,
        data: {
          plannerPreference: {
            __typename: 'PlannerPreference',
            hasUsedPlanner: null,
            autoPopulatePlanner: null,
            ...previous?.plannerPreference,
            preferredDays,
          },
        },
      });
    // Screens watching this query show the new days at once, without waiting for the back end.
    writePreference(newWorkDays);
    setSaving(true);
    const outcome = await setPlannerWorkDays(newWorkDays);
    setSaving(false);
    if (outcome.kind === 'ok') {
      navigation.goBack();
      return;
    }
    // Every reader of the cached preference would otherwise see days that were never stored.
    if (previous) engagementClient.writeQuery({ query: GET_PLANNER_PREFERENCE, data: previous });
    // Other outcomes that are not ok still undo the write and show the toast, but carry nothing to
    // the error log here.
    if (outcome.kind === 'failed') recordError(outcome.error);
    showPlannerToast(t('workoutPlanner.restDaySaveFail'));
  };

  // The stored days' spinner and the saving spinner are the same one, placed under the card so the
  // day buttons stay on screen in both cases.
  return (
    <Page testID="PersonalizationRestDay">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={BaseColors.black} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <BodyText>{t('workoutPlanner.preferenceItemDescription')}</BodyText>
        <Card>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <MoonIcon width={20} height={20} />
            <Text
              style={{
                color: BaseColors.white,
                fontFamily: Fonts.type.avenir,
                fontSize: 18,
                fontWeight: '800',
                marginLeft: 8,
              }}
            >
              {t('workoutPlanner.preferenceItemTitle')}
            </Text>
          </View>
          <BodyText>{t('workoutPlanner.preferenceInstruction')}</BodyText>
          <WeekdayButtons
            chosen={restDays}
            onPress={(isoDay) => setToggled(toggleWeekday(restDays, isoDay))}
            unchosenFill="rgba(255, 255, 255, 0.1)"
            unchosenBorder="rgba(255, 255, 255, 0.1)"
          />
        </Card>
        {(preferenceQuery.loading || saving) && (
          <ActivityIndicator color={BaseColors.white} style={{ marginTop: 24 }} />
        )}
      </ScrollView>
      <ConfirmModal
        isVisible={isDialogVisible}
        title={t('workoutPlanner.restDayConfirmTitle')}
        description={t('workoutPlanner.restDayConfirmDescription')}
        confirmText={t('workoutPlanner.restDaySave')}
        cancelText={t('workoutPlanner.restDayCancel')}
        onConfirm={() => void save()}
        onCancel={() => setDialogVisible(false)}
        onBackdropPress={() => setDialogVisible(false)}
        contentContainerStyle={
          DEVICE_CATEGORY === DEVICE_TYPES.MOBILE ? undefined : { width: '50%' }
        }
      />
    </Page>
  );
}
