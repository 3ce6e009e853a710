import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import {
  calcColumn,
  checkRegionlisingProgram,
  client,
  GET_LIST_PROGRAMS,
  getUserLocale,
  type PlanWorkoutEntry,
} from '@/data';
import {
  type PlansRoute,
  type PlansStackParamList,
  recordError,
  type RootChildStackScreenProps,
  RootRoute,
  PlansRoute as Routes,
} from '@/core';
import { BaseColors, Fonts, Metrics, P, ProgramCard, useDeviceContext } from '@/ui';

import { isDeepEqual } from '../../helpers/isDeepEqual';
import { replaceTexts } from './replaceTexts';
import { ReplaceTopBar } from './ReplaceTopBar';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.ProgramReplaceScreen>;

/** A program as the grid reads it from "ListPrograms". */
export interface ReplaceProgram {
  name?: string | null;
  imageWide?: string | null;
  sortOrder?: number | null;
  geoAvail?: readonly string[] | null;
  geoUnavail?: readonly string[] | null;
  workouts?: { items?: readonly unknown[] | null } | null;
}

/** The programs by their sort order (a missing one counts as 0); ties keep the back end's order. */
export function sortPrograms(
  programs: readonly ReplaceProgram[] | null | undefined,
): ReplaceProgram[] {
  return [...(programs ?? [])].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/** The programs the member may pick from: offered in their region, with workouts. */
export function programsOffered(programs: readonly ReplaceProgram[], country: string | null) {
  return programs.filter(
    (program) =>
      checkRegionlisingProgram(country, program.name ?? '', program.geoAvail, program.geoUnavail) &&
      (program.workouts?.items?.length ?? 0) > 0,
  );
}

const TILE_WIDTH = `${calcColumn(3)}%` as const;

/** One tile of the grid; a program without a picture only shows its name. */
export const ProgramItemChanging = memo(
  function ProgramItemChanging({
    programName,
    imageWide,
    tileWidth,
    onPressProgram,
  }: {
    programName: string;
    imageWide?: string | null;
    /** In points: the card is drawn at that width across the tile's height. */
    tileWidth: number;
    onPressProgram: () => void;
  }) {
    return (
      <View
        style={{
          width: TILE_WIDTH,
          height: 100,
          marginRight: 2,
          marginBottom: 10,
          flexDirection: 'row',
        }}
        testID={`replace-program-${programName}`}
      >
        {imageWide ? (
          <ProgramCard
            backgroundImage={imageWide}
            title={programName}
            cardWidth={tileWidth}
            onPress={onPressProgram}
          />
        ) : (
          <View
            style={{
              flex: 1,
              borderWidth: 1,
              borderColor: BaseColors.white,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <P color={BaseColors.white} fontFamily={Fonts.type.bold}>
              {programName.toUpperCase()}
            </P>
          </View>
        )}
      </View>
    );
  },
  (previous, next) =>
    previous.programName === next.programName && previous.tileWidth === next.tileWidth,
);

/** The programs as a grid of three columns. */
export const ListProgramReplace = memo(function ListProgramReplace({
  data,
  onPressProgram,
}: {
  data: readonly ReplaceProgram[];
  onPressProgram: (program: ReplaceProgram) => void;
}) {
  const { deviceType } = useDeviceContext();
  const { width } = useWindowDimensions();
  const padding = Metrics[deviceType].authPadding;
  const tileWidth = ((width - 2 * padding) * calcColumn(3)) / 100;
  // Read once when the grid is first shown; until then the country is unknown.
  const [country, setCountry] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    getUserLocale()
      .then((found) => {
        if (open) setCountry(found ?? null);
      })
      .catch(recordError);
    return () => {
      open = false;
    };
  }, []);
  const shown = useMemo(() => programsOffered(data, country), [data, country]);
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingHorizontal: padding,
        paddingTop: 20,
        paddingBottom: Metrics[deviceType].changeProgram.contentBottom,
      }}
    >
      {shown.map((program, index) => (
        <ProgramItemChanging
          key={`${program.name ?? ''}-${index}`}
          programName={program.name ?? ''}
          imageWide={program.imageWide}
          tileWidth={tileWidth}
          onPressProgram={() => onPressProgram(program)}
        />
      ))}
    </ScrollView>
  );
}, isDeepEqual);

/** Step one of replacing a plan workout: choose a program. */
export function ProgramReplaceContainer({ route, navigation }: Props) {
  const { data, loading } = useQuery(GET_LIST_PROGRAMS, {
    client,
    variables: { filter: { product: { contains: 'QVEX' } } },
    fetchPolicy: 'cache-and-network',
  });
  const programs = useMemo(
    () =>
      sortPrograms(
        (data as { listPrograms?: { items?: ReplaceProgram[] | null } } | undefined)?.listPrograms
          ?.items,
      ),
    [data],
  );
  const { deviceType } = useDeviceContext();
  const texts = replaceTexts({
    isRestDay: route.params.isRestDay,
    workoutChanging: route.params.workoutChanging as PlanWorkoutEntry,
    currentTime: route.params.currentTime,
  });
  const openProgram = (program: ReplaceProgram) =>
    navigation.navigate(RootRoute.PlansStack, {
      screen: Routes.WorkoutReplaceScreen,
      params: { ...route.params, program: program as Record<string, unknown> },
    });
  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.charcoal }} testID="program-replace">
      <ReplaceTopBar title={texts.title} onBack={navigation.goBack} />
      <P
        color={BaseColors.white}
        fontSize={Metrics[deviceType].changeProgram.descSize}
        style={{
          paddingHorizontal: Metrics[deviceType].authPadding,
          paddingBottom: 15,
          borderBottomWidth: 1,
          borderBottomColor: BaseColors.tundora,
        }}
      >
        {texts.gridSubtitle}
      </P>
      {loading && programs.length === 0 ? (
        <ActivityIndicator color={BaseColors.white} style={{ marginTop: 40 }} />
      ) : (
        <ListProgramReplace data={programs} onPressProgram={openProgram} />
      )}
    </View>
  );
}
