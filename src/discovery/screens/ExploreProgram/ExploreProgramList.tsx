import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors, BaseColors, CachedPicture, Fonts } from '@/ui';

import { PageDots } from './PageDots';
import { type ExploreProgramEntry, ITEM_WIDTH_HEIGHT, pagesOf } from './programEntries';

export const SLIDE_VIEW_HEIGHT = 200;
export const DOTS_WRAPPER_HEIGHT = 35;
export const CAROUSEL_HEIGHT = 235;
export const ADVANCE_MS = 10000;

const Wrapper = styled.View`
  width: 100%;
  height: ${CAROUSEL_HEIGHT}px;
  background-color: ${AppColors.defaultProgramColor};
`;

const SlideViewWrapper = styled.View<{ pageWidth: number }>`
  height: ${SLIDE_VIEW_HEIGHT}px;
  width: ${({ pageWidth }) => pageWidth}px;
  margin-left: 10px;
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
  align-items: flex-start;
  justify-content: center;
`;

// The dots rest 20 above the foot of their row.
const DOTS_STYLE = {
  height: DOTS_WRAPPER_HEIGHT,
  alignItems: 'flex-end',
  paddingBottom: 20,
} as const;

const TouchableWrapper = styled.Pressable`
  width: ${ITEM_WIDTH_HEIGHT}px;
  height: ${ITEM_WIDTH_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text`
  font-family: '${Fonts.type.atcArquette.regular}';
  font-size: 11px;
  line-height: 14px;
  font-weight: normal;
  letter-spacing: 0.04px;
  color: ${BaseColors.white};
`;

export interface ExploreProgramListItemProps {
  index: number;
  imageUrl?: string | null;
  label?: string | null;
  isActive?: boolean;
  onPress: (index: number) => void;
}

/** One program tile; the selected one is framed white. */
export function ExploreProgramListItem({
  index,
  imageUrl,
  label,
  isActive = false,
  onPress,
}: ExploreProgramListItemProps) {
  return (
    <TouchableWrapper
      onPress={() => onPress(index)}
      testID="explore-program-tile"
      aria-selected={isActive}
    >
      <CachedPicture
        source={{ uri: imageUrl ?? '' }}
        resizeMode="cover"
        style={{
          width: 80,
          height: 66,
          borderRadius: 4,
          marginBottom: 2,
          borderWidth: isActive ? 2 : 0,
          borderColor: '#fff',
        }}
      />
      <Label numberOfLines={1}>{label ?? ''}</Label>
    </TouchableWrapper>
  );
}

export interface ExploreProgramListProps {
  programData: readonly ExploreProgramEntry[];
  activeIndex: number;
  onChangeProgramRequest: (index: number, isTap: boolean) => void;
  numItemsPerSlide: number;
}

/**
 * The paged program tiles. Until the member touches them they move the selection on every ten
 * seconds, scrolling to the page that holds it; after a touch only taps change it.
 */
export function ExploreProgramList({
  programData,
  activeIndex,
  onChangeProgramRequest,
  numItemsPerSlide,
}: ExploreProgramListProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 20;
  const [activeDot, setActiveDot] = useState(0);
  const [touched, setTouched] = useState(false);
  // Counts the advances, so that the wait starts again even when the selection stays the same.
  const [advances, setAdvances] = useState(0);
  // Read by a timer that may fire after the touch, before the next render.
  const touchedRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const request = useRef(onChangeProgramRequest);
  useEffect(() => {
    request.current = onChangeProgramRequest;
  });

  const pages = useMemo(
    () => pagesOf(programData, numItemsPerSlide),
    [programData, numItemsPerSlide],
  );
  const cellWidth = Math.floor(pageWidth / (numItemsPerSlide / 2));
  const cellHeight = Math.floor(SLIDE_VIEW_HEIGHT / 2);
  const selectedPage = Math.floor(activeIndex / numItemsPerSlide);
  const selectedPosition = activeIndex - selectedPage * numItemsPerSlide;
  const count = programData.length;

  const touch = () => {
    touchedRef.current = true;
    setTouched(true);
  };

  // The web build never reports the start of a drag, so a scroll that the advance did not ask
  // for counts as the member's drag too. The advance's own scroll runs from where the pages were
  // to the page it asked for and then rests there, its end reported once more at the target.
  const offset = useRef(0);
  const ownScroll = useRef<{ from: number; to: number } | null>(null);
  const onScroll = (x: number) => {
    offset.current = x;
    setActiveDot(Math.round(x / width));
    const own = ownScroll.current;
    if (!own || x < Math.min(own.from, own.to) - 1 || x > Math.max(own.from, own.to) + 1) touch();
    else if (Math.abs(x - own.to) < 1) ownScroll.current = { from: own.to, to: own.to };
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      if (touchedRef.current) return;
      const next = activeIndex >= count - 1 ? 0 : activeIndex + 1;
      const page = Math.floor(next / numItemsPerSlide);
      request.current(next, false);
      setAdvances((count) => count + 1);
      setActiveDot(page);
      const x = Math.round(page * pageWidth);
      if (Math.abs(x - offset.current) >= 1) {
        ownScroll.current = { from: offset.current, to: x };
        scrollRef.current?.scrollTo({ x, animated: true });
      }
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [activeIndex, count, touched, numItemsPerSlide, pageWidth, advances]);

  return (
    <Wrapper testID="explore-program-list">
      <SlideViewWrapper pageWidth={pageWidth}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollBeginDrag={touch}
          onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
          testID="explore-program-pages"
        >
          {pages.map((page, pageIndex) => (
            <SlideView key={pageIndex} pageWidth={pageWidth}>
              {page.map((entry, position) => (
                <SlideViewItem
                  key={`${entry.label}-${position}`}
                  cellWidth={cellWidth}
                  cellHeight={cellHeight}
                >
                  <ExploreProgramListItem
                    index={pageIndex * numItemsPerSlide + position}
                    imageUrl={entry.imageUrl}
                    label={entry.label}
                    isActive={pageIndex === selectedPage && position === selectedPosition}
                    onPress={(index) => {
                      touch();
                      onChangeProgramRequest(index, true);
                    }}
                  />
                </SlideViewItem>
              ))}
            </SlideView>
          ))}
        </ScrollView>
      </SlideViewWrapper>
      <PageDots
        count={pages.length}
        active={activeDot}
        colour={BaseColors.white}
        style={DOTS_STYLE}
        testID="explore-program-dot"
      />
    </Wrapper>
  );
}
