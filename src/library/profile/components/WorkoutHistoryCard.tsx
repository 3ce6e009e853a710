import { useActionSheet } from '@expo/react-native-action-sheet';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { SkeletonLine, SkeletonMedia } from '@/platform/skeleton';
import {
  BaseColors,
  CachedPicture,
  ExpiredWorkoutIcon,
  Fonts,
  Images,
  LabelText,
  P,
  Picture,
} from '@/ui';

import { withAnimation } from '../../components/withAnimation';

import { CompletedIcon, FavouriteHeart, RepeatIcon } from './profileIcons';

/** The fixed names a row's menu reports, whatever the language of its labels. */
export const HistoryMenuAction = Object.freeze({
  EditNote: 'Edit Note',
  FindSimilar: 'Find Similar Workouts',
});
export type HistoryMenuChoice = (typeof HistoryMenuAction)[keyof typeof HistoryMenuAction];

const GREY = '#AEAEAE';

const CardContainer = styled.View`
  flex-direction: row;
  width: 100%;
  border-radius: 8px;
  align-items: center;
  overflow: visible;
`;

const CardImageContainer = styled.View`
  width: 80px;
  aspect-ratio: 1;
  align-items: center;
  justify-content: center;
`;

const ImageContainer = styled.View`
  background-color: ${BaseColors.nero};
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  overflow: hidden;
`;

const CardImageCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 8px;
  background-color: ${BaseColors.black10};
`;

const HorizontalContentContainer = styled.View`
  flex: 1;
  min-height: 92px;
`;

const HorizontalContentWrapper = styled.View`
  margin: 2px 12px;
  flex-grow: 1;
`;

const ContentRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

const NotePreview = styled.Pressable`
  flex-direction: row;
  margin-top: 10px;
  background-color: ${BaseColors.white10};
  border-radius: 4px;
  padding: 4px 8px;
  width: 100%;
`;

export const TextView = styled.Text<{ fontSize?: number; fontWeight?: string; fontColor?: string }>`
  font-family: '${Fonts.type.avenir}';
  font-size: ${({ fontSize }) => fontSize ?? 13}px;
  font-weight: ${({ fontWeight }) => fontWeight ?? '400'};
  color: ${({ fontColor }) => fontColor ?? BaseColors.white};
`;

const ActionColumn = styled.View<{ tall: boolean }>`
  height: ${({ tall }) => (tall ? 100 : 92)}px;
  justify-content: space-between;
`;

const TouchableWrapper = styled.TouchableOpacity`
  padding: 10px;
`;

export interface WorkoutHistoryCardProps {
  date?: string;
  backgroundImage?: string | null;
  title?: string;
  isExpired?: boolean;
  duration?: number | string;
  durationComplete?: number | string;
  isComplete?: boolean;
  completedTimes?: number | null;
  sessionNote?: string;
  isFavourite?: boolean;
  onPress?: () => void;
  onFavouriteClicked?: () => void;
  onMenuClicked?: (action: HistoryMenuChoice) => void;
  testID?: string;
}

const nothing = () => undefined;

/** One session of the history: its day, the workout, the minutes, the note, a heart and a menu. */
export function WorkoutHistoryCard({
  date,
  backgroundImage = '',
  title = '',
  isExpired = false,
  duration = '',
  durationComplete = '0',
  isComplete = false,
  completedTimes = 0,
  sessionNote = '',
  isFavourite = false,
  onPress = nothing,
  onFavouriteClicked = nothing,
  onMenuClicked = nothing,
  testID,
}: WorkoutHistoryCardProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const hasNote = sessionNote !== '';

  const openMenu = () => {
    const actions: HistoryMenuChoice[] = isExpired
      ? [HistoryMenuAction.FindSimilar]
      : [HistoryMenuAction.EditNote, HistoryMenuAction.FindSimilar];
    const labels = actions.map((action) =>
      action === HistoryMenuAction.EditNote
        ? t('profileScreen.workoutHistoryActSheetEditNote')
        : t('profileScreen.workoutHistoryActSheetSimilarWorkouts'),
    );
    showActionSheetWithOptions(
      {
        options: [...labels, t('profileScreen.workoutHistoryActSheetCancel')],
        cancelButtonIndex: labels.length,
        userInterfaceStyle: 'dark',
        tintColor: BaseColors.white,
        containerStyle: { backgroundColor: BaseColors.nero, borderRadius: 8 },
        textStyle: { color: BaseColors.white },
      },
      (index) => {
        const action = index === undefined ? undefined : actions[index];
        if (action) onMenuClicked(action);
      },
    );
  };

  let image: ReactNode = null;
  if (isExpired) image = <ExpiredWorkoutIcon width={36} height={36} color={BaseColors.boulder} />;
  else if (backgroundImage) {
    image = (
      <CachedPicture
        source={{ uri: backgroundImage }}
        resizeMode="cover"
        style={{ width: '100%', height: '100%', borderRadius: 8 }}
      />
    );
  }

  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {date ? (
        <TextView
          numberOfLines={1}
          fontColor={GREY}
          style={{ marginBottom: 12 }}
          testID="history-date-header"
        >
          {date.toUpperCase()}
        </TextView>
      ) : null}
      <CardContainer>
        <CardImageContainer>
          <ImageContainer>{image}</ImageContainer>
          <CardImageCover pointerEvents="none" />
        </CardImageContainer>
        <HorizontalContentContainer>
          <HorizontalContentWrapper>
            <TextView numberOfLines={1} fontSize={16} fontWeight="700" testID="history-title">
              {isExpired ? `${t('profileScreen.titleExpired')} ${title}` : title}
            </TextView>
            <ContentRow>
              {isComplete ? (
                <View style={{ marginRight: 14 }}>
                  <CompletedIcon width={16} height={16} color={BaseColors.lightishGrey} />
                </View>
              ) : null}
              {isExpired ? null : (
                <LabelText
                  style={{ color: GREY, marginRight: 11 }}
                  fontWeight="700"
                  testID="history-minutes"
                >
                  {isComplete ? `${duration} MIN` : `${durationComplete} / ${duration} MIN`}
                </LabelText>
              )}
              {!isExpired && (completedTimes ?? 0) > 0 ? (
                <>
                  <View style={{ marginRight: 7 }}>
                    <RepeatIcon width={14} height={14} color={GREY} />
                  </View>
                  <LabelText style={{ color: GREY }} testID="history-completed-times">
                    {completedTimes}
                  </LabelText>
                </>
              ) : null}
            </ContentRow>
            {hasNote ? (
              <NotePreview
                onPress={() => onMenuClicked(HistoryMenuAction.EditNote)}
                testID="history-note-preview"
              >
                <LabelText style={{ color: GREY, width: '100%' }} numberOfLines={2}>
                  {sessionNote}
                </LabelText>
              </NotePreview>
            ) : null}
          </HorizontalContentWrapper>
        </HorizontalContentContainer>
        <ActionColumn tall={hasNote}>
          <TouchableWrapper
            onPress={onFavouriteClicked}
            testID="history-favourite-button"
            accessibilityRole="button"
            accessibilityLabel={t(
              isFavourite ? 'accessibility.favourite' : 'accessibility.notFavourite',
            )}
          >
            <FavouriteHeart
              drawing={isExpired ? 'expired' : isFavourite ? 'favourite' : 'notFavourite'}
            />
          </TouchableWrapper>
          <TouchableWrapper
            onPress={openMenu}
            testID="history-menu-button"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.more')}
          >
            <Picture
              source={Images.iconUtility}
              style={{ width: 22, height: 22, tintColor: GREY, alignSelf: 'center' }}
              resizeMode="contain"
            />
          </TouchableWrapper>
        </ActionColumn>
      </CardContainer>
    </Pressable>
  );
}

function HistoryCardSkeleton() {
  return (
    <View
      testID="history-card-placeholder"
      style={{ flexDirection: 'row', backgroundColor: BaseColors.charcoal, paddingHorizontal: 12 }}
    >
      <SkeletonMedia width={95} height={95} color={BaseColors.white40} />
      <View style={{ flex: 1, paddingVertical: 10, paddingHorizontal: 20, overflow: 'hidden' }}>
        <SkeletonLine width="40%" height={15} color={BaseColors.white40} />
        <SkeletonLine
          width="100%"
          height={20}
          color={BaseColors.white40}
          style={{ marginBottom: 0 }}
        />
        <SkeletonLine
          width="20%"
          color={BaseColors.white40}
          style={{ marginTop: 10, marginBottom: 0 }}
        />
      </View>
    </View>
  );
}

/** A skeleton row standing for the page of sessions still to come. */
export const WorkoutHistoryCardPlaceholder = withAnimation(HistoryCardSkeleton);

const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${BaseColors.charcoal};
  padding: 0 12px 10px 12px;
`;

/** The "My Sessions" heading with a slot at its right end. */
export function HeaderActivity({ RightComponent }: { RightComponent?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <HeaderRow>
      <P
        style={{
          fontSize: 18,
          fontFamily: Fonts.type.avenirNext,
          color: BaseColors.white,
          lineHeight: 25,
          fontWeight: '900',
        }}
      >
        {t('profileScreen.mySessions')}
      </P>
      {RightComponent}
    </HeaderRow>
  );
}
