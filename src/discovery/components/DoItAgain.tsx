/*
 * Shows up to four workouts the member can repeat, fetched by name and program from the references
 * the parent passes in. The answer is stripped of null entries and cut to size before drawing, and
 * a placeholder takes the cards' place while loading or when none are left. Pressing a card
 * records the click and then opens the workout, while the link beside the heading leads to the
 * Profile tab. The exported styled parts size the cards and style the placeholder and link.
 */
import { useQuery } from '@apollo/client/react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { getItemDuration, type Workout } from '@/data';
import { useTranslation } from '@/i18n';
import { analytics, EventName, RootRoute, Route, SEGMENT_EVENTS } from '@/core';
import { BaseColors, DEVICE_CATEGORY, DEVICE_TYPES, ExploreWorkoutCard, Fonts } from '@/ui';

import { DO_IT_AGAIN_WORKOUTS } from '../services/videosSectionWorkouts';
import { openWorkoutVideo, trackContentClick, useHomeNavigation } from './homeNavigation';
import { SectionContainer } from './homeStyles';
import { SectionHeader } from './SectionHeader';
import { type WorkoutReference } from './workoutReference';
import { videosSectionVariables } from './WorkoutsSection';

const MAX_CARDS = 4;
/** Analytics reads the English title whatever the member's language. */
const DO_IT_AGAIN = 'Do It Again';
/**
 * Read once when the module loads, so the card styles built from it stay fixed while the app runs.
 */
const IS_TABLET = DEVICE_CATEGORY === DEVICE_TYPES.IPAD;

/**
 * Half width on a tablet makes the wrapping row hold two cards, so four cards fill two rows;
 * elsewhere they stack one per row.
 */
export const WorkoutCardView = styled.View`
  height: 92px;
  margin-bottom: 18px;
  width: ${IS_TABLET ? '50%' : '100%'};
  ${IS_TABLET ? 'padding-right: 9px;' : ''}
`;

export const PlaceholderContainer = styled.View`
  height: 96px;
  width: 100%;
  border-radius: 8px;
  background-color: rgba(255, 255, 255, 0.05);
  align-items: center;
  justify-content: center;
`;

export const PlaceholderText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  font-weight: 400;
  color: ${BaseColors.white};
`;

export const HeaderLink = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  font-weight: 500;
  color: ${BaseColors.white};
`;

/**
 * Taken out of the layout flow and placed against the View that also holds the heading, so the
 * link does not push the title aside.
 */
const MoreLink = styled(Pressable)`
  position: absolute;
  right: 0;
  top: 15px;
`;

/**
 * Adds the categories that the shared Workout type does not declare.
 */
type DoItAgainWorkout = Workout & { categories?: string[] | null };

/** The member's most played finished workouts, with a link to the whole history. */
export function DoItAgain({ workouts }: { workouts: readonly WorkoutReference[] }) {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  // An empty list is asked for too (with two empty lists), as the back end expects.
  const { data, loading } = useQuery(DO_IT_AGAIN_WORKOUTS, {
    variables: videosSectionVariables(workouts),
  });
  // Nulls go before the cut so that they use up no places: null, A, B, C, D, E gives A to D,
  // whereas cutting first would leave three cards.
  const cards = (data?.workouts ?? [])
    .filter((workout): workout is DoItAgainWorkout => !!workout)
    .slice(0, MAX_CARDS);

  const onPressCard = (workout: DoItAgainWorkout, index: number) => {
    const workoutName = workout.workoutName ?? '';
    // The index is the zero-based place among the cards drawn, not in the back end's answer.
    trackContentClick(DO_IT_AGAIN, workoutName, index);
    // The program name falls back on an empty string as well as on null, because it uses || and
    // not ??.
    openWorkoutVideo(navigation, {
      referringScreen: SEGMENT_EVENTS.NAMES.DISCOVER,
      alternateName: workout.program?.alternateName ?? '',
      isFromDownload: false,
      programName: workout.programName || workout.program?.name || '',
      workoutName,
    });
  };
  const onPressMore = () => {
    analytics.track(EventName.doItAgainMoreClicked);
    navigation.navigate(RootRoute.Tab, { screen: Route.Profile });
  };

  // An answer without data also ends in the placeholder, since cards is then an empty list.
  return (
    <SectionContainer testID="do-it-again">
      <View>
        <SectionHeader title={t('homeScreen.doItAgain')} />
        <MoreLink onPress={onPressMore} testID="do-it-again-more" hitSlop={10}>
          <HeaderLink>{t('homeScreen.more')}</HeaderLink>
        </MoreLink>
      </View>
      {loading || !cards.length ? (
        <PlaceholderContainer>
          <PlaceholderText>{t('homeScreen.doItAgainPlaceholder')}</PlaceholderText>
        </PlaceholderContainer>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {cards.map((workout, index) => (
            <WorkoutCardView key={`${workout.programName}-${workout.workoutName}`}>
              <ExploreWorkoutCard
                title={workout.workoutName ?? ''}
                backgroundImage={workout.imageWide ?? ''}
                categories={workout.categories ?? []}
                variant="small"
                duration={getItemDuration(workout.assets?.items)}
                hideDurationOverThumb
                isHorizontal
                equipment={workout.equipment ?? null}
                onPress={() => onPressCard(workout, index)}
              />
            </WorkoutCardView>
          ))}
        </View>
      )}
    </SectionContainer>
  );
}
