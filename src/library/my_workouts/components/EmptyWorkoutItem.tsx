/*
 * Renders the centred message of an empty workout tab: a line saying there is nothing yet, a hint
 * with an icon in its middle, and a closing line. The type picks the icon and the content picks
 * the wording, each independently of the other, so a caller has to pass a matching pair.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, DEVICE_TYPE, Fonts, Images, Metrics, Picture } from '@/ui';

export interface EmptyWorkoutItemProps {
  type?: 'Favourite' | 'Download' | '';
  content?: 'favorited' | 'downloaded' | '';
  testID?: string;
}

/**
 * The keys must match the non-empty values of the type prop, which is used directly as the index.
 */
const ICONS = { Favourite: Images.iconFavourite, Download: Images.iconDownload } as const;

/** What an empty tab says: how to add a workout to it. */
export function EmptyWorkoutItem({ type = '', content = '', testID }: EmptyWorkoutItemProps) {
  const { t } = useTranslation();
  // Any content other than "favorited", including the empty default, gets the download wording.
  const favourited = content === 'favorited';
  // An empty type gives no icon, and the hint then closes up around the gap.
  const icon = type ? ICONS[type] : undefined;
  return (
    <Block testID={testID}>
      <Line>
        {t(
          favourited
            ? 'myWorkoutsScreen.noFavouritedWorkoutsYet'
            : 'myWorkoutsScreen.noDownloadedWorkoutsYet',
        )}
      </Line>
      <Row>
        <Line>{t('myWorkoutsScreen.tapMessagePart1')} </Line>
        {icon ? <Icon source={icon} testID={`empty-icon-${type}`} /> : null}
        <Line> {t('myWorkoutsScreen.tapMessagePart2')}</Line>
      </Row>
      <Line>
        {t(
          favourited
            ? 'myWorkoutsScreen.tapMessagePartFavourited'
            : 'myWorkoutsScreen.tapMessagePartDownloaded',
        )}
      </Line>
    </Block>
  );
}

const Block = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${BaseColors.charcoal};
  padding: 0 ${Metrics.padding.small}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Line = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  text-align: center;
  line-height: ${Metrics.lineHeight.medium}px;
  font-size: ${Metrics[DEVICE_TYPE].myWorkout.emptySize}px;
`;

const Icon = styled(Picture)`
  tint-color: ${BaseColors.white};
`;
