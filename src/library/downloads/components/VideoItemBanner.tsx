/*
 * Draws a download's cover and, while the download runs, is paused or has failed, lays controls
 * and figures over it. The flags choose at most one overlay, with failure checked first. The
 * running overlay feeds the same progress to the ring and to the label helpers, so percent, status
 * and speed agree. The component holds no state; presses go straight to the callbacks, and the
 * caller answers with new props.
 */
import { type ImageSourcePropType, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { convertStringWithSpaces, generateIdentifier } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, CustomPlaceholder, Fonts, Images, Metrics, Picture } from '@/ui';

import { CircularProgress } from './CircularProgress';
import { downloadSpeedLabel, downloadStatusLabel } from './downloadProgressInfo';

export interface VideoItemBannerProps {
  /** Cover image address. */
  banner?: string;
  /** Card title; the cover's accessibility label in upper case. */
  name?: string;
  /** Workout name, in the controls' labels. */
  uniqueIdentifier?: string;
  /** Whole percent done. */
  progress?: number;
  /** Megabytes a second. */
  speed?: number;
  /** Whole seconds left. */
  timeDownloading?: number;
  /**
   * Must also be true for a paused download, since isPauseDownload alone brings up no overlay.
   */
  isDownloading?: boolean;
  isPauseDownload?: boolean;
  /**
   * Wins over isDownloading when both are set.
   */
  isFailedDownload?: boolean;
  /**
   * Called with true when the remove control is pressed; the removal itself is left to the caller.
   */
  confirmRemove?: (open: boolean) => void;
  retryDownload?: () => void;
  pauseDownload?: () => void;
  resumeDownload?: () => void;
  /** Prefix of the test ids of the overlay's parts. */
  testID?: string;
}

/**
 * Default for the optional callbacks, so a control without a handler can be pressed without an
 * error.
 */
const nothing = () => undefined;

/**
 * An icon button. The result of generateIdentifier is spread last, so a key it shared with the
 * props before it would replace them.
 */
function Control({
  image,
  label,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} {...generateIdentifier(label)}>
      <BannerIcon source={image} />
    </Pressable>
  );
}

/** The cover of a download on its card, with the overlay of a running, paused or failed one. */
export function VideoItemBanner({
  banner = '',
  name = '',
  uniqueIdentifier,
  progress = 0,
  speed = 0,
  timeDownloading = 0,
  isDownloading = false,
  isPauseDownload = false,
  isFailedDownload = false,
  confirmRemove = nothing,
  retryDownload = nothing,
  pauseDownload = nothing,
  resumeDownload = nothing,
  testID = 'download',
}: VideoItemBannerProps) {
  const { t } = useTranslation();
  const identifier = convertStringWithSpaces(uniqueIdentifier ?? '');
  // Built once for both overlays, which is possible because only one of them is rendered at a
  // time.
  const cancel = (
    <Control
      image={Images.iconCancelBlack}
      label={`Cancel ${identifier}`}
      onPress={() => confirmRemove(true)}
      testID={`${testID}-remove`}
    />
  );
  // Reshapes the props into what the label helpers take. Progress 40, speed 1.5 and 12 seconds
  // become 40, 1.5 and '12', giving a speed line of "1.5 mbs". With progress 0 the helpers ignore
  // the time, so its default '0' is not shown.
  const figures = {
    progressBar: progress,
    speedDownload: speed,
    remainTime: String(timeDownloading),
  };

  let overlay = null;
  // The order matters: a failed download may still carry isDownloading, and testing that first
  // would show the ring instead of the failure. With neither flag set, overlay stays null and the
  // plain cover is shown.
  if (isFailedDownload) {
    overlay = (
      <Overlay testID={`${testID}-overlay`}>
        <Row>
          <Left>
            <Control
              image={Images.iconRetryBlack}
              label={`Pause ${identifier}`}
              onPress={retryDownload}
              testID={`${testID}-retry`}
            />
          </Left>
          <View {...generateIdentifier(`Waiting ${identifier}`)}>
            <DurationWaitingDownload source={Images.iconFailed} />
          </View>
          <Right>{cancel}</Right>
        </Row>
        <BottomCentre>
          <FailedLabel testID={`${testID}-status`}>Failed</FailedLabel>
        </BottomCentre>
      </Overlay>
    );
  } else if (isDownloading) {
    // One flag picks icon, handler and test id together, so the three have to change as a set. The
    // ring gets the raw progress and caps only its arc, not its label.
    overlay = (
      <Overlay testID={`${testID}-overlay`}>
        <Row>
          <Left>
            <Control
              image={isPauseDownload ? Images.iconResumeBlack : Images.iconPauseBlack}
              label={`Resume ${identifier}`}
              onPress={isPauseDownload ? resumeDownload : pauseDownload}
              testID={`${testID}-${isPauseDownload ? 'resume' : 'pause'}`}
            />
          </Left>
          <CircularProgress
            testID={`${testID}-progress`}
            fill={progress}
            size={58}
            opacity={1}
            tintColor={BaseColors.black}
            strokeWidth={3}
            backgroundColor={BaseColors.white}
            textStyle={{
              color: BaseColors.black,
              fontFamily: Fonts.type.avenir,
              fontSize: Fonts.size.font18,
              lineHeight: Metrics.lineHeight.medium,
            }}
          />
          <Right>{cancel}</Right>
        </Row>
        <BottomCentre>
          <StatusLabel testID={`${testID}-status`}>
            {downloadStatusLabel(figures, isPauseDownload, t)}
          </StatusLabel>
        </BottomCentre>
        <SpeedLabel testID={`${testID}-speed`}>{downloadSpeedLabel(figures)}</SpeedLabel>
      </Overlay>
    );
  }

  // The cover is rendered in each case, so the card keeps its size when an overlay comes or goes.
  return (
    <Cover>
      <CustomPlaceholder
        name={name}
        coverImage={banner}
        styleCoverImage={{ width: '100%', aspectRatio: 16 / 9, zIndex: Metrics.zIndex.tiny }}
      />
      {overlay}
    </Cover>
  );
}

/**
 * The 16:9 ratio is repeated in the placeholder and in Overlay; change all three together or the
 * layers no longer coincide.
 */
const Cover = styled.View`
  width: 100%;
  aspect-ratio: ${16 / 9};
  background-color: ${BaseColors.concrete};
`;

/**
 * Taken out of the flow so that it covers the image without adding height; its z-index is set
 * apart from the one on the placeholder.
 */
const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  aspect-ratio: ${16 / 9};
  z-index: ${Metrics.zIndex.small};
  background-color: ${BaseColors.white80};
  align-items: center;
  justify-content: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Left = styled.View`
  margin-right: ${Metrics.padding.medium}px;
`;

const Right = styled.View`
  margin-left: ${Metrics.padding.medium}px;
`;

const BannerIcon = styled(Picture)`
  width: 49px;
  height: 50px;
`;

/**
 * One pixel wider than the ring of 58 whose place it takes, so the controls on both sides hardly
 * move when a download fails.
 */
const DurationWaitingDownload = styled(Picture)`
  width: 59px;
  height: 59px;
`;

/**
 * Positioned absolutely so the text does not push Row off centre; left and right at 0 let it
 * centre across the full width.
 */
const BottomCentre = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${Metrics.padding.small}px;
  align-items: center;
`;

const StatusLabel = styled.Text`
  color: ${BaseColors.black};
  line-height: ${Metrics.lineHeight.medium}px;
`;

const FailedLabel = styled.Text`
  color: ${BaseColors.cinnabar};
  line-height: ${Metrics.lineHeight.medium}px;
`;

/**
 * Sits in the left corner at the same bottom offset as the status line. Being absolute, it does
 * not shift the centred status when the speed text appears or changes length.
 */
const SpeedLabel = styled.Text`
  position: absolute;
  left: ${Metrics.padding.small}px;
  bottom: ${Metrics.padding.small}px;
  margin-top: 2px;
  text-align: center;
  color: ${BaseColors.black};
  font-family: '${Fonts.type.black}';
  line-height: ${Metrics.lineHeight.medium}px;
`;
