import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { GET_LIST_PROGRAMS } from '@/data';
import { RootRoute } from '@/core';
import { AppColors, BaseColors, CachedPicture, Fonts } from '@/ui';

import { type HomeNavigation } from '../../components/homeNavigation';
import { QVEX_PROGRAMS_FILTER, type ProgramListAnswer } from '../../services/exploreDocuments';
import { type DrawerMode } from './ExploreTabSection';
import { PageDots } from './PageDots';
import { type ExploreProgramEntry, pagesOf, toExploreProgramEntries } from './programEntries';

const SLIDE_VIEW_HEIGHT = 327;
const DOTS_WRAPPER_HEIGHT = 20;
export const ITEM_HEIGHT = 145;
const CARDS_PER_PAGE = 4;

const Wrapper = styled.View`
  flex: 1;
  background-color: #cccccc;
  border-left-width: 0.5px;
  border-right-width: 0.5px;
  border-color: #888;
`;

const SlideViewWrapper = styled.View`
  width: 100%;
  height: ${SLIDE_VIEW_HEIGHT}px;
`;

const SlideView = styled.View<{ pageWidth: number }>`
  width: ${({ pageWidth }) => pageWidth}px;
  height: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

const SlideViewItem = styled.View<{ cellWidth: number; cellHeight: number }>`
  width: ${({ cellWidth }) => cellWidth}px;
  height: ${({ cellHeight }) => cellHeight}px;
  padding: 0 20px;
  align-items: center;
  justify-content: flex-start;
`;

const DOTS_STYLE = { height: DOTS_WRAPPER_HEIGHT, alignItems: 'center' } as const;

const ItemWrapper = styled.Pressable<{ width: number }>`
  width: ${({ width }) => width}px;
  height: ${ITEM_HEIGHT}px;
  border-radius: 8px;
  overflow: hidden;
`;

const ButtonLabel = styled.Text`
  position: absolute;
  left: 16px;
  bottom: 16px;
  width: 50%;
  font-family: '${Fonts.type.avenirNextLTProBold}';
  font-size: 10px;
  font-weight: 800;
  letter-spacing: 1.2px;
  color: ${BaseColors.white};
`;

const CARD_GRADIENT = [
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.3)',
] as const;

export interface ExploreTabSectionItemProps {
  label?: string | null;
  imageUrl?: string | null;
  width: number;
  onPress: () => void;
}

/** A learning program's card: its picture under a light shade, its name at the foot. */
export function ExploreTabSectionItem({
  label,
  imageUrl,
  width,
  onPress,
}: ExploreTabSectionItemProps) {
  return (
    <ItemWrapper width={width} onPress={onPress} testID="explore-education-card">
      {imageUrl ? (
        <CachedPicture
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: 8 }]}
        />
      ) : null}
      <LinearGradient colors={CARD_GRADIENT} style={StyleSheet.absoluteFill} />
      <ButtonLabel>{label ?? ''}</ButtonLabel>
    </ItemWrapper>
  );
}

export interface ExploreTabSectionListProps {
  data: readonly ExploreProgramEntry[];
  onPressItem: (label: string) => void;
  mode: DrawerMode;
}

/** The learning programs four to a page, two rows of two, with a dot for each page. */
export function ExploreTabSectionList({ data, onPressItem }: ExploreTabSectionListProps) {
  const { width } = useWindowDimensions();
  const [activeDot, setActiveDot] = useState(0);
  const pages = useMemo(() => pagesOf(data, CARDS_PER_PAGE), [data]);
  const cellWidth = Math.floor(width / 2);
  const cellHeight = Math.floor(SLIDE_VIEW_HEIGHT / 2);
  return (
    <Wrapper testID="explore-education-list">
      <SlideViewWrapper>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => setActiveDot(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          {pages.map((page, pageIndex) => (
            <SlideView key={pageIndex} pageWidth={width}>
              {page.map((entry, position) => (
                <SlideViewItem
                  key={`${entry.label}-${position}`}
                  cellWidth={cellWidth}
                  cellHeight={cellHeight}
                >
                  <ExploreTabSectionItem
                    label={entry.label}
                    imageUrl={entry.imageUrl}
                    width={cellWidth * 0.9}
                    onPress={() => onPressItem(entry.label ?? '')}
                  />
                </SlideViewItem>
              ))}
            </SlideView>
          ))}
        </ScrollView>
      </SlideViewWrapper>
      {pages.length > 1 && (
        <PageDots
          count={pages.length}
          active={activeDot}
          colour={AppColors.defaultProgramColor}
          style={DOTS_STYLE}
          testID="explore-education-dot"
        />
      )}
    </Wrapper>
  );
}

/** The drawer's contents: the learning programs, asked for when the drawer first opens. */
export function ExploreEducationScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const { data } = useQuery<ProgramListAnswer>(GET_LIST_PROGRAMS, {
    variables: { filter: QVEX_PROGRAMS_FILTER },
  });
  const items = data?.listPrograms?.items;
  const entries = useMemo(() => toExploreProgramEntries(items, 'education'), [items]);
  if (!entries.length) return null;
  return (
    <ExploreTabSectionList
      data={entries}
      mode="light"
      onPressItem={(name) => navigation.navigate(RootRoute.ProgramDetail, { name })}
    />
  );
}
