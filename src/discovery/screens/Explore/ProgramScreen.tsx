/*
 * Draws the classic Explore grid from the program list query. The container keeps the last list
 * that arrived with items, sorts it and hands it to the grid, which filters it by region and
 * chooses between loading banners and cards. A press runs the other way, from the card through the
 * row list to navigation, with the program's name as the route parameter.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { convertStringWithSpaces, generateIdentifier, GET_LIST_PROGRAMS } from '@/data';
import { RootRoute } from '@/core';
import {
  BaseColors,
  CustomPlaceholder,
  Fonts,
  Metrics,
  PROGRAM_IMAGE_DEFAULT,
  useDeviceContext,
  WorkoutPlaceholder,
} from '@/ui';

import { type HomeNavigation } from '../../components/homeNavigation';
import { useRegionFiltered } from '../../components/useRegionFiltered';
import { QVEX_PROGRAMS_FILTER, type ProgramListAnswer } from '../../services/exploreDocuments';
import { type ListedProgram } from '../../services/listedProgram';
import { filterProgramsByLocale } from '../../services/regionRule';
import { sortProgramsForGrid } from './programGrid';

const ItemTitle = styled.Text`
  font-family: '${Fonts.type.bold}';
  font-size: ${Metrics.mobile.programTitle}px;
  color: ${BaseColors.white};
  text-align: center;
`;

const ItemDescription = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: ${Metrics.mobile.programDescription}px;
  color: ${BaseColors.white};
  text-align: center;
  margin-bottom: ${Metrics.margin.large}px;
`;

/**
 * The device type is the key into Metrics, so each type needs an entry there holding the sizes
 * read by the components below.
 */
function useGridMetrics() {
  return Metrics[useDeviceContext().deviceType];
}

export interface ProgramItemProps {
  /**
   * Left out, it becomes an empty object and the card shows the default picture with blank texts.
   * The default does not cover null, so the list turns null entries into an empty object itself.
   */
  item?: ListedProgram;
  onPressItem?: () => void;
}

/** One program card: its cover with the name in capitals and its intro line at the foot. */
export function ProgramItem({ item = {}, onPressItem = () => undefined }: ProgramItemProps) {
  const metrics = useGridMetrics();
  // With an empty name the title stays blank, but the identifier is built from alternateName
  // instead.
  const name = item.name ?? '';
  return (
    <Pressable testID="button" accessible={false} onPress={onPressItem}>
      <View
        style={{
          width: metrics.programItem,
          height: metrics.programItemH,
          marginBottom: Metrics.margin.medium,
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <CustomPlaceholder
          name={name}
          coverImage={item.imageWide || PROGRAM_IMAGE_DEFAULT}
          styleCoverImage={StyleSheet.absoluteFill}
        />
        <ItemTitle
          numberOfLines={1}
          {...generateIdentifier(convertStringWithSpaces(name || (item.alternateName ?? '')))}
        >
          {name.toUpperCase()}
        </ItemTitle>
        <ItemDescription numberOfLines={1}>{item.alternateName ?? ''}</ItemDescription>
      </View>
    </Pressable>
  );
}

export interface ProgramListItemProps {
  /**
   * A null entry keeps its place as a blank card, and pressing it navigates with an empty name.
   */
  listPrograms?: readonly (ListedProgram | null)[];
  navigation?: Pick<HomeNavigation, 'navigate'>;
}

/**
 * Kept outside the component so that the default is one object for all renders; a press then does
 * nothing.
 */
const NO_NAVIGATION = { navigate: () => undefined };

/** The grid's rows of program cards, each opening the program's detail. */
export function ProgramListItem({
  listPrograms = [],
  navigation = NO_NAVIGATION,
}: ProgramListItemProps) {
  // Keys come from the position, "program1" for the first, so blank or equal names cannot clash.
  const metrics = useGridMetrics();
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: metrics.programContentListJusContent as ViewStyle['justifyContent'],
        paddingTop: metrics.programListProgramPTop,
      }}
    >
      {listPrograms.map((program, index) => (
        <View key={`program${index + 1}`} style={{ width: `${metrics.programItemW}%` }}>
          <ProgramItem
            item={program ?? {}}
            onPressItem={() =>
              navigation.navigate(RootRoute.ProgramDetail, { name: program?.name ?? '' })
            }
          />
        </View>
      ))}
    </View>
  );
}

/** Three card banners while the first list loads. */
export function ListProgramPlaceholder() {
  // The wrapper's own margin stands above the first banner, which is why that one adds none.
  return (
    <View
      testID="programs-placeholder"
      style={{ backgroundColor: BaseColors.white, marginTop: Metrics.margin.medium }}
    >
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ marginTop: index === 0 ? 0 : Metrics.margin.medium }}>
          <WorkoutPlaceholder height={168} isDisplayParagraph={false} />
        </View>
      ))}
    </View>
  );
}

export interface ProgramScreenProps {
  /**
   * When absent, the shared NO_PROGRAMS array stands in, so the region hook gets the same
   * reference on each render.
   */
  listPrograms?: readonly ListedProgram[];
  /**
   * May be true while cards are on screen, during a refresh; banners need an empty list as well.
   */
  loading: boolean;
  navigation?: Pick<HomeNavigation, 'navigate'>;
}

/** The classic grid: the programs the member's region may see. */
const NO_PROGRAMS: readonly ListedProgram[] = [];

export function ProgramScreen({
  listPrograms = NO_PROGRAMS,
  loading,
  navigation,
}: ProgramScreenProps) {
  const metrics = useGridMetrics();
  // The empty check below uses this filtered list, so a list with nothing for the region shows
  // banners while loading and an empty grid afterwards.
  const processedPrograms = useRegionFiltered(listPrograms, filterProgramsByLocale);

  return (
    <ScrollView testID="programs-grid" style={{ flex: 1 }}>
      <View style={{ paddingHorizontal: metrics.programPaddingCommon }}>
        {loading && processedPrograms.length === 0 ? (
          <ListProgramPlaceholder />
        ) : (
          <ProgramListItem listPrograms={processedPrograms} navigation={navigation} />
        )}
      </View>
    </ScrollView>
  );
}

/** The classic grid's data: the on-demand programs, sorted and cut at 50. */
export function ProgramScreenContainer() {
  const navigation = useNavigation<HomeNavigation>();
  // The cached list is handed on at once while the server is still asked, so data and loading can
  // both be set.
  const { data, loading } = useQuery<ProgramListAnswer>(GET_LIST_PROGRAMS, {
    fetchPolicy: 'cache-and-network',
    variables: { filter: QVEX_PROGRAMS_FILTER },
  });
  // A failed answer has no items: the grid keeps the last list handed on.
  const items = data?.listPrograms?.items;
  // Starts from the cached items if the first render has them, so the grid needs no second pass to
  // show them.
  const [answered, setAnswered] = useState(items);
  // Setting state during render makes React run this component again before its children, so they
  // never draw the outdated list. The reference check ends the repeat: on the next pass items
  // equals answered. Null or undefined items change nothing.
  if (items && items !== answered) setAnswered(items);
  // Depends on the answer alone, so a change of loading neither sorts again nor gives the grid a
  // new array.
  const listPrograms = useMemo(() => sortProgramsForGrid(answered), [answered]);
  return <ProgramScreen listPrograms={listPrograms} loading={loading} navigation={navigation} />;
}
