/*
 * Shows a horizontal list of recommended programs, with a title that depends on whether the member
 * is new. Two queries feed it: one for the member, and one for the programs that waits for the
 * member's country. A press records the click under the title on display and opens the program's
 * detail page by name.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, useWindowDimensions } from 'react-native';

import { GET_RECOMMENDED_PROGRAMS, GET_USER_BY_ID } from '@/data';
import { RootRoute } from '@/core';
import { ProgramCard, WorkoutCardSeparator } from '@/ui';

import { cardWidth } from './cardWidths';
import { trackContentClick, useHomeNavigation } from './homeNavigation';
import { TopProgramContainer } from './homeStyles';
import { SectionHeader } from './SectionHeader';
import { useMemberCountry } from './useMemberCountry';

interface RecommendedProgram {
  /**
   * Serves as list key, card title and navigation parameter at once, so it has to be unique within
   * the list.
   */
  name: string;
  imageWide?: string | null;
}

// Fixed English titles in every language.
const NEW_MEMBER_TITLE = 'Getting Started';
const MEMBER_TITLE = 'Your Top Programs';

/**
 * Defined outside the component so that FlatList gets the same component type on each render and
 * does not mount the separators anew.
 */
const Separator = () => <WorkoutCardSeparator horizontal />;

/** The programs picked for the member; nothing at all until there are some. */
export function TopPrograms() {
  const navigation = useHomeNavigation();
  const width = cardWidth('topPrograms', useWindowDimensions().width);
  const country = useMemberCountry();
  const { data: member } = useQuery(GET_USER_BY_ID);
  // While the country is undefined the query is skipped, so no request goes out with a locale that
  // is still unknown.
  const { data } = useQuery<{ recommendedPrograms: (RecommendedProgram | null)[] | null }>(
    GET_RECOMMENDED_PROGRAMS,
    { variables: { locale: country ?? '' }, skip: country === undefined },
  );
  // The answer and its single entries may be null. The type predicate tells TypeScript that the
  // nulls are gone.
  const programs = (data?.recommendedPrograms ?? []).filter(
    (program): program is RecommendedProgram => !!program,
  );
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React forbids.
  if (!programs.length) return null;

  // Until the member query answers, or if it fails, the title is the one for existing members.
  const title = member?.getUser?.isNewUser ? NEW_MEMBER_TITLE : MEMBER_TITLE;
  const onPressProgram = (name: string, index: number) => {
    trackContentClick(title, name, index);
    navigation.navigate(RootRoute.ProgramDetail, { name });
  };

  return (
    <TopProgramContainer testID="top-programs">
      <SectionHeader title={title} />
      <FlatList
        horizontal
        data={programs}
        keyExtractor={(program) => program.name}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        style={{ flex: 1 }}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <ProgramCard
            title={item.name}
            backgroundImage={item.imageWide ?? ''}
            cardWidth={width}
            maxIconWidth="60%"
            onPress={() => onPressProgram(item.name, index)}
          />
        )}
      />
    </TopProgramContainer>
  );
}
