/*
 * Draws the explore page from a CMS document, choosing a section for each slice of its body by the
 * slice's type name. The document decides which sections appear and in what order, while programs
 * and workouts come in separately as props. An album slice carries its own cards, a programs slice
 * draws the whole catalogue, and a workout slice picks its carousel by its position in the body.
 * Nothing is fetched here: presses on a program go back to the caller, and the search entry
 * navigates by itself.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ExploreSearchBar, stateToQueryString } from '@/search';
import { RootRoute, selectRTExploreSearch, useAppSelector } from '@/core';
import {
  BAR_STYLES,
  BaseColors,
  DEVICE_TYPE,
  FocusAwareStatusBar,
  localMetrics,
  ProgramCard,
  Title,
} from '@/ui';

import { ExploreWorkoutCarousel } from '../../components/ExploreWorkoutCarousel';
import {
  CategorySlider,
  ExploreSearchBarWrapper,
  ExploreTitleContainer,
  ProgramsView,
  StyledContainer,
  StyledExploreContainer,
  SubTitle,
} from '../../components/exploreStyles';
import { trackContentClick, useHomeNavigation } from '../../components/homeNavigation';
import { type AlbumItem, ExploreAlbumSection } from './ExploreAlbumSection';
import { type CarouselData, type CategoryGroup, exploreCardSize } from './exploreCatalogue';
import { ExploreSkeleton } from './ExploreSkeleton';

/**
 * Title, category names, cards and skeleton all take this margin, so their left edges line up and
 * stay put when the programs replace the skeleton.
 */
const MARGIN = 16;
const GAP = 8;

export interface AlbumSlice {
  __typename: 'ExploreBodyApp_album';
  primary?: { title?: string | null } | null;
  fields?:
    | readonly ({
        title?: string | null;
        description?: string | null;
        link?: string | null;
        background_image?: { url?: string | null } | null;
      } | null)[]
    | null;
}

/**
 * The last member lets through slice types the page does not know. Its open type name also matches
 * every case of the switch below, so TypeScript cannot narrow a slice to AlbumSlice alone.
 */
export type ExploreSlice =
  | { __typename: 'ExploreBodyPrograms_with_category_filter' }
  | { __typename: 'ExploreBodyWorkout_video_carousel' }
  | AlbumSlice
  | { __typename?: string };

export interface ExploreDocumentNode {
  body?: readonly (ExploreSlice | null)[] | null;
}

export interface ExploreProps {
  exploreData: readonly CategoryGroup[];
  /**
   * Indexed by position in the document's body, with undefined where there is no carousel to draw.
   * It must not be compacted, or carousels would be paired with the wrong slices.
   */
  exploreWorkoutData: readonly (CarouselData | undefined)[];
  onPressItem: (name: string) => void;
  prismicExploreData: ExploreDocumentNode | null | undefined;
}

function albumItemsOf(slice: AlbumSlice): AlbumItem[] {
  // A null field yields an empty array, which flatMap removes: [a, null, b] becomes two items, and
  // the album gets no blank card.
  return (slice.fields ?? []).flatMap((field) =>
    field
      ? [
          {
            title: field.title,
            description: field.description,
            detailLink: field.link,
            backgroundImage: field.background_image?.url,
          },
        ]
      : [],
  );
}

/** The catalogue slice: its title, then a row of program cards for each category. */
function ProgramsSection({
  exploreData,
  onPressItem,
}: Pick<ExploreProps, 'exploreData' | 'onPressItem'>) {
  const window = useWindowDimensions();
  // The hook renders the section again when the window changes size, so the cards are measured
  // afresh after a rotation.
  const card = exploreCardSize(window.width, window.height);
  return (
    <View testID="explore-programs">
      <ExploreTitleContainer marginLeft={MARGIN}>
        <Title fontSize={localMetrics[DEVICE_TYPE].titleFontSize}>Programs</Title>
      </ExploreTitleContainer>
      {exploreData.length === 0 ? (
        <ExploreSkeleton
          cardWidth={card.width}
          cardHeight={card.height}
          horizontalMargin={MARGIN}
          widthBetween={GAP}
        />
      ) : (
        exploreData.map(({ categoryName, programs }) => (
          <StyledContainer key={categoryName} testID="explore-category">
            <SubTitle marginLeft={MARGIN}>{categoryName}</SubTitle>
            <CategorySlider>
              {programs.map((program, index) => (
                <ProgramsView
                  key={program.name}
                  width={card.width}
                  height={card.height}
                  index={index}
                  lastItemIndex={programs.length - 1}
                  horizontalMargin={MARGIN}
                  widthBetween={GAP}
                >
                  <ProgramCard
                    title={program.name}
                    backgroundImage={program.imageUrl ?? ''}
                    cardWidth={card.width}
                    onPress={() => {
                      // The index counts from 0 within this category's row, not over the whole
                      // page. The click is recorded before the caller is told, because the caller
                      // records its own event and then leaves the page.
                      trackContentClick(categoryName, program.name, index);
                      onPressItem(program.name);
                    }}
                  />
                </ProgramsView>
              ))}
            </CategorySlider>
          </StyledContainer>
        ))
      )}
    </View>
  );
}

/** The explore search entry: it only leads to the search screen, never types here. */
function ExploreSearchEntry() {
  const navigation = useHomeNavigation();
  const openSearch = () =>
    navigation.navigate(RootRoute.TablessExploreSearchScreen, {
      query: stateToQueryString({ query: '' }),
      isExploreSearch: true,
    });
  // Focusing the field already opens the search screen, so the soft keyboard is kept from rising
  // here. The filter button opens the same screen with the full filter showing and passes no
  // query.
  return (
    <ExploreSearchBarWrapper>
      <ExploreSearchBar
        placeholderTextColor="gray"
        showSoftInputOnFocus={false}
        onFocus={openSearch}
        onSearchButtonPress={openSearch}
        onFilterButtonPress={() =>
          navigation.navigate(RootRoute.TablessExploreSearchScreen, {
            activeFilterModal: 'full-filter',
            isExploreSearch: true,
          })
        }
      />
    </ExploreSearchBarWrapper>
  );
}

/** The explore page: the CMS document's slices in order, each drawn as its section. */
export function Explore({
  exploreData,
  exploreWorkoutData,
  onPressItem,
  prismicExploreData,
}: ExploreProps) {
  const isExploreSearch = Boolean(useAppSelector(selectRTExploreSearch));
  // Until the document arrives the body is empty, so only the status bar and, if switched on, the
  // search entry are drawn.
  const body = prismicExploreData?.body ?? [];
  return (
    <StyledExploreContainer testID="explore-screen">
      <FocusAwareStatusBar backgroundColor={BaseColors.black} barStyle={BAR_STYLES.LIGHT} />
      {isExploreSearch && <ExploreSearchEntry />}
      <ScrollView style={{ flex: 1 }}>
        {body.map((slice, position) => {
          // A null slice has no type name and falls to the default case. Nulls are left in the
          // body so that positions still match exploreWorkoutData.
          switch (slice?.__typename) {
            case 'ExploreBodyPrograms_with_category_filter':
              return (
                <ProgramsSection
                  key={position}
                  exploreData={exploreData}
                  onPressItem={onPressItem}
                />
              );
            case 'ExploreBodyWorkout_video_carousel': {
              // In a body of programs, carousel, album, the carousel slice reads entry 1, not
              // entry 0.
              const carousel = exploreWorkoutData[position];
              return carousel ? (
                <View key={position} testID="explore-workout-carousel">
                  <ExploreWorkoutCarousel
                    title={carousel.title}
                    programName={carousel.programName}
                    workoutArray={carousel.workoutArray}
                  />
                </View>
              ) : null;
            }
            case 'ExploreBodyApp_album': {
              // The cast is needed because the union's open member survives the case label.
              const album = slice as AlbumSlice;
              return (
                <ExploreAlbumSection
                  key={position}
                  albumName={album.primary?.title}
                  albumItemArray={albumItemsOf(album)}
                />
              );
            }
            // Null slices and types without a section draw nothing, so the rest of the page still
            // shows when the CMS adds a new type.
            default:
              return null;
          }
        })}
      </ScrollView>
    </StyledExploreContainer>
  );
}
