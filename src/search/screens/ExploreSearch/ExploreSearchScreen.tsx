import { StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { BAR_STYLES, BaseColors } from '@/ui';

import { SearchInput } from '../../components/SearchInput/SearchInput';

const ExploreSearchContainer = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

/** The free search of the catalogue, opened from Explore, the header search icon and the history. */
export function ExploreSearchScreen() {
  return (
    <ExploreSearchContainer>
      <StatusBar backgroundColor={BaseColors.black} barStyle={BAR_STYLES.LIGHT} />
      <SearchInput searchType="explore" />
    </ExploreSearchContainer>
  );
}
