/*
 * Renders the home sections in one FlatList and routes each to its component by kind. Stats
 * sections are caught in renderItem and drawn without the side margin; the others go through
 * SliceWrapper and SectionContent. Promo spot and workouts sections bring their own data, while
 * the hero and do-it-again content comes from props beside the list. State and scrolling stay with
 * the parent, reached through the ref and the callbacks.
 */
import { type Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { type PromotionHeroItem } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, Fonts } from '@/ui';

import { DoItAgain } from '../../components/DoItAgain';
import { HeroAlbum } from '../../components/HeroAlbum/HeroAlbum';
import { PopularOnTavrin } from '../../components/PopularOnTavrin';
import { PromoSpot } from '../../components/PromoSpot';
import { TopPrograms } from '../../components/TopPrograms';
import { type WorkoutReference } from '../../components/workoutReference';
import { WorkoutsSection } from '../../components/WorkoutsSection';
import { WorkoutStatsWidget } from '../../components/WorkoutStats/WorkoutStatsWidget';
import { type HomeSection } from './homeSections';

const SliceWrapper = styled.View`
  margin: 0 16px;
`;

const BackToTopText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 12px;
  font-weight: 700;
  color: ${BaseColors.white};
  opacity: 0.5;
  text-align: center;
`;

export interface HomeSectionListProps {
  sections: readonly HomeSection[];
  promotions: readonly PromotionHeroItem[];
  doItAgain: readonly WorkoutReference[];
  onPressGenerate: () => void;
  /**
   * Attached to the FlatList so that the owner's onPressBackToTop can scroll it; both props must
   * come from the same owner.
   */
  listRef: Ref<FlatList<HomeSection>>;
  onPressBackToTop: () => void;
}

function SectionContent({
  section,
  promotions,
  doItAgain,
}: { section: HomeSection } & Pick<HomeSectionListProps, 'promotions' | 'doItAgain'>) {
  switch (section.kind) {
    case 'hero':
      return <HeroAlbum promotions={promotions} />;
    case 'doItAgain':
      return <DoItAgain workouts={doItAgain} />;
    case 'popular':
      return <PopularOnTavrin />;
    case 'topPrograms':
      return <TopPrograms />;
    case 'promoSpot':
      return <PromoSpot data={section.data} />;
    case 'workouts':
      return <WorkoutsSection title={section.title} workouts={section.workouts} />;
    // renderItem draws stats itself, as that widget needs onPressGenerate and no margin; this case
    // keeps the switch complete over the section kinds.
    case 'stats':
      return null;
  }
}

/** The home screen's one scroll list: a section per slice, then the line back to the top. */
export function HomeSectionList({
  sections,
  promotions,
  doItAgain,
  onPressGenerate,
  listRef,
  onPressBackToTop,
}: HomeSectionListProps) {
  const { t } = useTranslation();
  // Keys join kind and index because a kind may repeat: do-it-again sections at positions 2 and 6
  // become doItAgain-2 and doItAgain-6.
  return (
    <FlatList
      ref={listRef}
      testID="home-section-list"
      data={sections}
      keyExtractor={(section, index) => `${section.kind}-${index}`}
      renderItem={({ item }) =>
        item.kind === 'stats' ? (
          <WorkoutStatsWidget onPressGenerate={onPressGenerate} />
        ) : (
          <SliceWrapper>
            <SectionContent section={item} promotions={promotions} doItAgain={doItAgain} />
          </SliceWrapper>
        )
      }
      ListFooterComponent={
        <Pressable onPress={onPressBackToTop} testID="home-back-to-top">
          <View style={{ paddingVertical: 30, width: '100%' }}>
            <BackToTopText>{t('homeScreen.backToTop')}</BackToTopText>
          </View>
        </Pressable>
      }
    />
  );
}
