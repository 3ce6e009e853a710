import { useRef } from 'react';
import { type DimensionValue, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { getTitleFitnessLevel } from '@/data';
import { useTranslation } from '@/i18n';
import { handleSegmentEvent, SEGMENT_EVENTS } from '@/core';
import {
  BaseColors,
  ButtonCustom,
  CachedPicture,
  DEVICE_TYPE,
  Equipments,
  type FocusSource,
  Fonts,
  HeaderNavigation,
  IconPlaceholder,
  IconTextCustom,
  LayoutContainer,
  Metrics,
  PlaceholderBox,
  useDeviceContext,
  useFocusListener,
  useTopEdge,
  WORKOUT_GENERIC_IMAGE,
} from '@/ui';

import { planLevel } from '../../helpers/planLevel';

/** The start button's skeleton. */
export const PLACE_HOLDER_BOX = Object.freeze({ HEIGHT: 35, RADIUS: 6 });
const NO_EQUIPMENT_REQUIRED = 'No equipment required';
const sizes = Metrics[DEVICE_TYPE];

const SectionTitle = styled.Text`
  font-family: '${Fonts.type.black}';
  color: ${BaseColors.white};
  font-size: ${sizes.planDetail.titleSection}px;
`;

const SmallText = styled.Text<{ centred?: boolean }>`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: ${sizes.planDetail.equipmentDesc}px;
  ${({ centred }) => (centred ? 'text-align: center;' : '')}
`;

const EquipmentRow = styled.View`
  flex-direction: row;
  margin-top: 20px;
  padding: 15px 0 15px 15px;
  background-color: ${BaseColors.white10};
`;

const Column = styled.View`
  flex: 1;
`;

const Below = styled.View`
  margin-top: 10px;
`;

export interface PlansIntroductionProps {
  navigation?: FocusSource;
  title?: string | null;
  image?: string | null;
  loading?: boolean;
  intensity?: number | string | null;
  equipments?: readonly string[] | null;
  description?: string | null;
  isDisplayNavigation?: boolean;
  onPressIcon?: () => void;
  showButtonStart?: boolean;
  onPressStartBtn?: () => void;
  weeks?: number;
}

function PlanIntroBanner({
  image,
  isDisplayNavigation,
  onPressIcon,
}: Pick<PlansIntroductionProps, 'image' | 'isDisplayNavigation' | 'onPressIcon'>) {
  const notched = useTopEdge() === 'notchedIos';
  return (
    <View style={{ height: sizes.headerPlanInfo }}>
      <CachedPicture
        source={image ? { uri: image, cache: 'immutable' } : WORKOUT_GENERIC_IMAGE}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
        testID="plan-intro-banner"
      />
      {isDisplayNavigation ? (
        <LayoutContainer.Header>
          {notched ? <LayoutContainer.Platform /> : null}
          <HeaderNavigation isTransparent onPressButtonLeft={onPressIcon} />
        </LayoutContainer.Header>
      ) : null}
    </View>
  );
}

function PlanIntroEquipment({
  loading,
  intensity,
  equipments,
}: {
  loading: boolean;
  intensity: number;
  equipments: readonly string[];
}) {
  const { t } = useTranslation();
  const equipment = () => {
    if (equipments.length === 0) return null;
    if (equipments[0] === NO_EQUIPMENT_REQUIRED)
      return <SmallText>{NO_EQUIPMENT_REQUIRED}</SmallText>;
    return <Equipments equipments={equipments} tintColor={BaseColors.white} />;
  };
  return (
    <EquipmentRow>
      <Column>
        <SectionTitle>{t('plansScreen.fitnessLevel')}</SectionTitle>
        <Below>
          {loading ? (
            <IconPlaceholder mode="transparent" />
          ) : (
            <IconTextCustom
              intensity={intensity}
              title={getTitleFitnessLevel(intensity)}
              isBold={false}
              titleColor={BaseColors.white}
            />
          )}
        </Below>
      </Column>
      <Column>
        <SectionTitle>{t('plansScreen.equipment')}</SectionTitle>
        <Below>{loading ? <PlaceholderBox height={8} width={154} /> : equipment()}</Below>
      </Column>
    </EquipmentRow>
  );
}

function PlanIntroDescription({ loading, description }: { loading: boolean; description: string }) {
  const { t } = useTranslation();
  return (
    <View style={{ marginTop: 20 }}>
      <SectionTitle>{t('plansScreen.whatToExpect')}</SectionTitle>
      <Below>
        {loading ? (
          <PlaceholderBox height={8} width={154} />
        ) : (
          <Text
            style={{
              color: BaseColors.white,
              fontFamily: Fonts.type.avenir,
              fontSize: Fonts.size.medium,
            }}
          >
            {description}
          </Text>
        )}
      </Below>
    </View>
  );
}

function PlanIntroStart({
  showButtonStart,
  loading,
  onPressStartBtn,
  weeks,
}: Required<
  Pick<PlansIntroductionProps, 'showButtonStart' | 'loading' | 'onPressStartBtn' | 'weeks'>
>) {
  const { t } = useTranslation();
  const { deviceType } = useDeviceContext();
  return (
    <View style={{ marginTop: 20 }}>
      {!showButtonStart ? null : loading ? (
        <PlaceholderBox
          width="100%"
          height={PLACE_HOLDER_BOX.HEIGHT}
          radius={PLACE_HOLDER_BOX.RADIUS}
          color={BaseColors.white}
        />
      ) : (
        <View>
          <ButtonCustom
            variant="dark"
            btnName={t('plansScreen.buttonStart')}
            width={Metrics[deviceType].planDetail.letGoBtn.w as DimensionValue}
            onPressButton={onPressStartBtn}
          />
          <Below>
            <SmallText centred>
              {t('plansScreen.planDuration', { length: weeks, count: weeks })}
            </SmallText>
          </Below>
        </View>
      )}
    </View>
  );
}

/** A plan's picture, level, equipment and description, with the start button where asked. */
export function PlansIntroduction({
  navigation,
  title,
  image,
  loading = false,
  intensity,
  equipments,
  description,
  isDisplayNavigation = true,
  onPressIcon = () => undefined,
  showButtonStart = false,
  onPressStartBtn = () => undefined,
  weeks = 0,
}: PlansIntroductionProps) {
  // The event names the plan as it was first drawn.
  const firstTitle = useRef(title ?? '');
  useFocusListener(navigation, () => {
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.PLAN_INFO, {
      planName: firstTitle.current,
    });
  });
  const level = planLevel(intensity);
  return (
    <View style={{ backgroundColor: BaseColors.charcoal, flex: 1 }} testID="plan-introduction">
      <PlanIntroBanner
        image={image}
        isDisplayNavigation={isDisplayNavigation}
        onPressIcon={onPressIcon}
      />
      <View style={{ marginHorizontal: 20 }}>
        <PlanIntroEquipment loading={loading} intensity={level} equipments={equipments ?? []} />
        <PlanIntroDescription loading={loading} description={description ?? ''} />
        <PlanIntroStart
          showButtonStart={showButtonStart}
          loading={loading}
          onPressStartBtn={onPressStartBtn}
          weeks={weeks}
        />
      </View>
    </View>
  );
}
