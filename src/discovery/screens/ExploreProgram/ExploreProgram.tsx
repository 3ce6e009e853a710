/*
 * Combines the program explorer with a drawer that can be dragged over it. One animated position
 * is shared by the gesture, the drawer and the dark overlay, so they stay in step. The selection
 * belongs to the parent: a request from the carousel may open a program, then reports its index,
 * and the new activeIndex comes back as a prop to update the promo.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { ExploreEducationScreen } from './ExploreEducationScreen';
import { ExploreProgramList } from './ExploreProgramList';
import { ExploreProgramVideo } from './ExploreProgramVideo';
import { ExploreTabSection } from './ExploreTabSection';
import { type ExploreProgramEntry, opensProgram } from './programEntries';
import { createClosedFlag, useTabPanResponder } from './useTabPanResponder';

/** The drawer's closed position, also the height of its contents. */
export const DRAWER_CLOSED = 365;
const TABS_WRAPPER_HEIGHT = 45;
const OVERLAY_OPACITY = 0.75;

const TabsWrapper = styled.View`
  width: 100%;
  height: ${TABS_WRAPPER_HEIGHT}px;
  background-color: #000;
`;

export interface ExploreProgramProps {
  programData: readonly ExploreProgramEntry[];
  activeIndex: number;
  /**
   * Receives an entry's label, or an empty string if it has none, and not the entry's name field.
   */
  gotoProgram: (name: string) => void;
  setActiveIndex: (index: number) => void;
  shouldGoStraightToProgram: boolean;
  numItemsPerSlide: number;
}

/** The explorer: the selected program's promo over the carousel, the Education drawer below. */
export function ExploreProgram({
  programData,
  activeIndex,
  gotoProgram,
  setActiveIndex,
  shouldGoStraightToProgram,
  numItemsPerSlide,
}: ExploreProgramProps) {
  // The initializer runs once, so the same value lasts as long as the component. A new one on each
  // render would put the drawer back to closed.
  const [drawer] = useState(() => new Animated.Value(DRAWER_CLOSED));
  // Starts as true to agree with the drawer's starting position; the gesture and the drawer share
  // this one flag.
  const [isClosed] = useState(() => createClosedFlag(true));
  // Held here because the gesture and the drawer both take the value and its setter.
  const [hasOpenedTab, setHasOpenedTab] = useState(false);
  const drag = useTabPanResponder({
    animatedVal: drawer,
    tapToOpen: false,
    closedVal: DRAWER_CLOSED,
    isTabClosed: isClosed,
    hasOpenedTab,
    setHasOpenedTab,
    testID: 'explore-program',
  });

  const onChangeProgramRequest = useCallback(
    (index: number, isTap: boolean) => {
      // activeIndex is still the selection from the last render, so the request is judged against
      // the program shown before the change.
      if (opensProgram({ index, isTap }, activeIndex, shouldGoStraightToProgram)) {
        gotoProgram(programData[index]?.label ?? '');
      }
      // Runs whether or not a program was opened, so the selection follows the request in both
      // cases.
      setActiveIndex(index);
    },
    [activeIndex, shouldGoStraightToProgram, gotoProgram, programData, setActiveIndex],
  );

  // Undefined for an empty list or an index outside it; the promo then gets no content and no go
  // handler.
  const selected = programData[activeIndex];
  // Opacity falls from 0.75 at position 0 to 0 at 365, so halfway, at 182.5, it is 0.375. Clamping
  // holds those limits if the drawer goes past either end.
  const overlayOpacity = drawer.interpolate({
    inputRange: [0, DRAWER_CLOSED],
    outputRange: [OVERLAY_OPACITY, 0],
    extrapolate: 'clamp',
  });

  // Later siblings are drawn on top: the overlay darkens the promo and the carousel but not the
  // tabs bar or the drawer. It takes no touches, so the carousel beneath can still be pressed.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={drag}>
        <View style={[styles.fill, styles.clip]} testID="explore-program">
          <ExploreProgramVideo
            videoUrl={selected?.videoUrl}
            colour={selected?.colour}
            imageUrl={selected?.imageUrl}
            iconUrl={selected?.iconUrl}
            introText={selected?.introText}
            name={selected?.name ?? undefined}
            onPressGo={selected ? () => gotoProgram(selected.label ?? '') : undefined}
          />
          <ExploreProgramList
            programData={programData}
            activeIndex={activeIndex}
            onChangeProgramRequest={onChangeProgramRequest}
            numItemsPerSlide={numItemsPerSlide}
          />
          <Animated.View
            pointerEvents="none"
            testID="explore-program-overlay"
            style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}
          />
          <TabsWrapper />
          <ExploreTabSection
            title="Education"
            closedValue={DRAWER_CLOSED}
            verticalOffset={0}
            animatedVal={drawer}
            isClosed={isClosed}
            hasOpened={hasOpenedTab}
            setHasOpened={setHasOpenedTab}
            mode="light"
          >
            <ExploreEducationScreen />
          </ExploreTabSection>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  overlay: { backgroundColor: '#000' },
});
