/*
 * Turns one CMS slice into a header and a scrolling row of small cards, reusing the album's card
 * parts. Title, texts, image and link are read from the raw fields through the cms helpers. A
 * press on a card with a link sends two analytics events and then opens the link.
 */
import { useWindowDimensions } from 'react-native';

import { analytics, EventName } from '@/core';
import { localMetrics, DEVICE_TYPE } from '@/ui';

import { openCmsLink } from '../services/cmsLinks';
import { cardWidth } from './cardWidths';
import { cmsImageUrl, cmsText, type PromoField, type PromoSpotSlice } from './cmsFields';
import { AlbumCard, AlbumCardView, HeroWorkoutCarouselSlider } from './HeroAlbum/AlbumCard';
import { trackContentClick } from './homeNavigation';
import { SectionContainer } from './homeStyles';
import { SectionHeader } from './SectionHeader';

const { cardGap } = localMetrics[DEVICE_TYPE];

/** A CMS row of small promotion cards; a card without a link does nothing when pressed. */
export function PromoSpot({ data }: { data: PromoSpotSlice }) {
  const width = cardWidth('promoSpot', useWindowDimensions().width);
  const header = cmsText(data.primary?.title);
  // A slice without fields gives a row without cards; the header does not depend on them.
  const fields = data.fields ?? [];

  // The link is checked before anything is tracked, so a card without one leaves no click in the
  // analytics either.
  const onPressField = (field: PromoField, index: number) => {
    const link = cmsText(field.detail_link);
    if (!link) return;
    const title = cmsText(field.title);
    analytics.track(EventName.inspirationAndInformationItemClicked, { cardName: title });
    // The header recorded is the CMS title as shown, so it changes with the content, unlike the
    // album's fixed English heading.
    trackContentClick(header, title, index);
    void openCmsLink(link);
  };

  return (
    <SectionContainer testID="promo-spot">
      <SectionHeader title={header} />
      <HeroWorkoutCarouselSlider>
        {fields.map((field, index) => {
          // Picks only the card's look: "workout" gives the workout form and anything else the
          // promotion form. A press goes by the link in both cases.
          const contentType = cmsText(field.content_type);
          return (
            <AlbumCardView
              key={index}
              width={width}
              index={index}
              lastItemIndex={fields.length - 1}
              horizontalMargin={0}
              cardGap={cardGap}
              variant="small"
            >
              <AlbumCard
                variant="small"
                showMetaData
                borderRadius={8}
                backgroundImage={cmsImageUrl(field.image)}
                title={cmsText(field.title)}
                description={cmsText(field.description)}
                contentType={contentType}
                type={contentType === 'workout' ? 'workout' : 'promotion'}
                onPress={() => onPressField(field, index)}
              />
            </AlbumCardView>
          );
        })}
      </HeroWorkoutCarouselSlider>
    </SectionContainer>
  );
}
