import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Shine, SkeletonLine, SkeletonMedia } from '@/platform/skeleton';
import { BaseColors } from '@/ui';

import { ExploreGoButton, ExploreProgramOverlay } from './ExploreProgramVideo';
import { SLIDE_VIEW_HEIGHT } from './ExploreProgramList';
import { TAB_HEIGHT } from './ExploreTabSection';

/**
 * Eight cells at four a row make two rows, which together fill the carousel's slide height.
 */
const SKELETON_CELLS = 8;
const CELLS_A_ROW = 4;

const VideoArea = styled.View`
  flex: 1;
  width: 100%;
  background-color: #333;
`;

/**
 * The go button is handed a handler even though it is disabled here.
 */
const doNothing = () => undefined;

/** The promo area while the programs load: grey, with still summary lines and a grey button. */
export function ExploreProgramVideoSkeleton() {
  return (
    <VideoArea testID="explore-program-video-skeleton">
      <ExploreProgramOverlay
        button={<ExploreGoButton disabled colour="gray" onPress={doNothing} />}
      >
        <View style={{ marginLeft: 10 }}>
          <SkeletonLine width="80%" height={20} color={BaseColors.concrete} />
          <SkeletonLine width="40%" height={10} color={BaseColors.concrete} />
        </View>
      </ExploreProgramOverlay>
    </VideoArea>
  );
}

/** The explorer while its programs load. */
export function ExploreProgramSkeleton() {
  const { width } = useWindowDimensions();
  // The 20 is the row's margin of 10 on each side. Rounding down keeps four cells on a line: at a
  // width of 750, 730 / 4 gives 182 and a row of 728, while 183 would need 732 and wrap the
  // fourth.
  const cellWidth = Math.floor((width - 20) / CELLS_A_ROW);
  const cellHeight = Math.floor(SLIDE_VIEW_HEIGHT / 2);
  return (
    <View testID="explore-program-skeleton" style={{ flex: 1, backgroundColor: BaseColors.white }}>
      <ExploreProgramVideoSkeleton />
      <Shine>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 }}>
          {Array.from({ length: SKELETON_CELLS }, (_, index) => (
            <View key={index} style={{ width: cellWidth, height: cellHeight, padding: 4 }}>
              <SkeletonMedia width="100%" height="70%" color={BaseColors.concrete} />
            </View>
          ))}
        </View>
      </Shine>
      <View
        style={{
          height: TAB_HEIGHT,
          marginTop: 18,
          backgroundColor: '#efefef',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        }}
      />
    </View>
  );
}
