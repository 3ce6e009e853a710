import { useQuery } from '@apollo/client/react';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  client,
  convertSecondsToMinutesLabel,
  filterVariables,
  GET_PROGRAM,
  type PlanWorkoutEntry,
  sortWorkout,
  updateLocalVariables,
  type Workout,
} from '@/data';
import {
  type PlansRoute,
  type PlansStackParamList,
  type RootChildStackScreenProps,
  RootRoute,
  Route,
  PLANS_TAB,
} from '@/core';
import {
  BaseColors,
  CustomPlaceholder,
  DEVICE_TYPE,
  Equipments,
  Fonts,
  Images,
  Metrics,
  P,
  Picture,
  PlaceholderBox,
  useDeviceContext,
} from '@/ui';

import { replaceTexts } from './replaceTexts';
import { ReplaceTopBar } from './ReplaceTopBar';
import { type ReplaceProgram } from './ProgramReplaceScreen';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.WorkoutReplaceScreen>;

const fixed = Metrics[DEVICE_TYPE].replaceWorkout;
/** What a row shows for a workout without a video. */
const DEFAULT_DURATION_SECONDS = 30;

/** The whole minutes a row shows: "0" for none, "1" under a minute, else rounded down. */
export function rowMinutes(workout: Workout): string {
  const video = workout.assets?.items?.find((item) => item?.__typename === 'Video');
  const seconds = video && 'duration' in video ? (video.duration ?? 0) : DEFAULT_DURATION_SECONDS;
  return convertSecondsToMinutesLabel(seconds).split(' ')[0];
}

/** One workout the member may choose. */
export const WorkoutReplaceItem = memo(function WorkoutReplaceItem({
  name,
  banner,
  duration,
  equipments,
  onPressWorkoutItem,
}: {
  name: string;
  banner?: string | null;
  duration: string;
  equipments?: readonly string[] | null;
  onPressWorkoutItem: () => void;
}) {
  const { deviceType } = useDeviceContext();
  const live = Metrics[deviceType];
  return (
    <Pressable
      onPress={onPressWorkoutItem}
      accessibilityRole="button"
      testID={`replace-workout-${name}`}
      style={{
        flexDirection: 'row',
        width: live.replaceWorkout.workoutReplaceW,
        height: live.replaceWorkout.workoutReplaceH,
        paddingLeft: live.authPadding,
        alignItems: 'center',
      }}
    >
      <CustomPlaceholder
        name={name}
        coverImage={banner ?? ''}
        styleCoverImage={{
          width: fixed.workoutSize.w,
          height: fixed.workoutSize.h,
          borderRadius: 8,
        }}
      />
      <View
        style={{
          marginLeft: 12,
          maxWidth: Metrics.images.videoDiscoverBanner.w,
          height: fixed.workoutSize.h,
          justifyContent: 'space-between',
        }}
      >
        <P
          color={BaseColors.white}
          fontFamily={Fonts.type.bold}
          fontSize={fixed.workoutNameSize}
          numberOfLines={2}
        >
          {name}
        </P>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Picture
            source={Images.iconDurationHalf}
            style={{ width: fixed.durationSize, height: fixed.durationSize, marginRight: 4 }}
          />
          <P color={BaseColors.white} fontSize={fixed.durationNumberSize}>{`${duration}m`}</P>
          {equipments ? (
            <>
              <P color={BaseColors.white} style={{ marginHorizontal: 6 }}>
                |
              </P>
              <Equipments equipments={equipments} />
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/** The sentence above the list and the chosen program's name. */
export function HeaderWorkoutReplace({ sentence, program }: { sentence: string; program: string }) {
  const { deviceType } = useDeviceContext();
  return (
    <View style={{ paddingHorizontal: Metrics[deviceType].authPadding, paddingVertical: 20 }}>
      <P color={BaseColors.white} fontSize={Metrics[deviceType].replaceWorkout.descSize}>
        {sentence}
      </P>
      <P color={BaseColors.white} fontFamily={Fonts.type.bold} style={{ marginTop: 40 }}>
        {program}
      </P>
    </View>
  );
}

/** The list's skeleton: the sentence, the program's name and five rows to come. */
export function WorkoutReplaceScreenPlaceholder({
  subTitle,
}: {
  title?: string;
  subTitle: string;
}) {
  const { deviceType } = useDeviceContext();
  return (
    <View
      style={{ paddingHorizontal: Metrics[deviceType].authPadding, paddingTop: 20 }}
      testID="replace-workouts-loading"
    >
      <P color={BaseColors.white}>{subTitle}</P>
      <View style={{ marginTop: 40, marginBottom: 20 }}>
        <PlaceholderBox width={150} height={24} />
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View
          key={row}
          style={{
            flexDirection: 'row',
            paddingVertical: 12,
            borderBottomWidth: 1,
            borderBottomColor: BaseColors.tundora,
          }}
        >
          <View style={{ width: '23%' }}>
            <PlaceholderBox width={74} height={71} />
          </View>
          <View style={{ justifyContent: 'space-between' }}>
            <PlaceholderBox width={150} height={14} />
            <PlaceholderBox width={150} height={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Step two of replacing a plan workout: choose one of the program's workouts, newest first. */
export function WorkoutReplaceContainer({ route, navigation }: Props) {
  const program = route.params.program as ReplaceProgram;
  const { data, loading } = useQuery(GET_PROGRAM, {
    client,
    variables: { name: program?.name ?? '', filter: filterVariables },
    fetchPolicy: 'cache-and-network',
  });
  const answer = (
    data as { program?: { name?: string; workouts?: { items?: Workout[] | null } } } | undefined
  )?.program;
  const listWorkout = useMemo(
    () => (loading && !answer ? [] : sortWorkout(answer?.workouts?.items ?? [])),
    [answer, loading],
  );
  const texts = replaceTexts({
    isRestDay: route.params.isRestDay,
    workoutChanging: route.params.workoutChanging as PlanWorkoutEntry,
    currentTime: route.params.currentTime,
  });

  const handleOnPressWorkout = (workout: Workout) => {
    // Set before leaving, so the active plan finds it when it regains focus.
    updateLocalVariables('isChangedWorkout', true);
    // Back to the tabs below the plan screens, never a second copy of them.
    navigation.navigate(
      RootRoute.Tab,
      {
        screen: Route.PlansTab,
        params: {
          screen: Route.PlansScreen,
          params: {
            ...route.params,
            changedWorkout: true,
            workout: workout as Record<string, unknown>,
            tabFocus: PLANS_TAB.PLANS,
          },
        },
      },
      { pop: true },
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.charcoal }} testID="workout-replace">
      <ReplaceTopBar title={texts.title} onBack={navigation.goBack} />
      {listWorkout.length === 0 ? (
        <WorkoutReplaceScreenPlaceholder subTitle={texts.skeletonSubtitle} />
      ) : (
        <FlatList
          data={listWorkout}
          initialNumToRender={5}
          keyExtractor={(workout, index) => `${workout.workoutName ?? ''}-${index}`}
          ListHeaderComponent={
            <HeaderWorkoutReplace
              sentence={texts.listHeader}
              program={answer?.name ?? program?.name ?? ''}
            />
          }
          renderItem={({ item }) => (
            <WorkoutReplaceItem
              name={item.workoutName ?? ''}
              banner={item.imageWide}
              duration={rowMinutes(item)}
              equipments={item.equipment}
              onPressWorkoutItem={() => handleOnPressWorkout(item)}
            />
          )}
        />
      )}
    </View>
  );
}
