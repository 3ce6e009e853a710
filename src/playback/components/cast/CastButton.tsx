/*
 * Draws one of four forms of the cast control, chosen from the operating system and two live
 * states supplied by hooks. Its only state of its own is whether the options sheet is open.
 * Effects handle the platform side: preparing the session on iOS and ending Chromecast when
 * AirPlay connects. Presses are tracked in each form that draws a button.
 */
import { useEffect, useState } from 'react';

import { AirplayButton, cast, GoogleCastButton } from '@/platform/cast';
import { device } from '@/platform/device';
import { analytics, EventName } from '@/core';
import { BaseColors, CircularButton } from '@/ui';

import { castFormFor } from './castForm';
import { CastingOptionsModal } from './CastingOptionsModal';
import { useAirPlayState, useCastState } from './useCastStates';

export interface CastButtonProps {
  /** "dark" tints the button white, anything else black; also the disc's variant. */
  theme?: string;
  hideBlur?: boolean;
}

const trackPress = () => analytics.track(EventName.pressCastButton);

/** The cast control of screen headers: its form follows the live cast and AirPlay states. */
export function CastButton({ theme = 'light', hideBlur }: CastButtonProps) {
  const castState = useCastState();
  const airPlay = useAirPlayState();
  // Cleared during render once the form leaves the options. The check on the flag itself stops a
  // loop, because the repeated render finds it already false.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const form = castFormFor(device.os, castState, airPlay);
  const tint = theme === 'dark' ? BaseColors.white : BaseColors.black;

  useEffect(() => {
    // Runs once per mounted button; the optional call skips a cast module that lacks the method.
    if (device.os === 'ios') cast.initializeSession?.();
  }, []);

  // connecting AirPlay ends any Chromecast session
  useEffect(() => {
    // Depends on the flag alone, so other AirPlay changes do not end a session again. It also runs
    // on mount if a route is already connected.
    if (airPlay.isAirPlayConnected) cast.endCurrentSession(true);
  }, [airPlay.isAirPlayConnected]);

  // a sheet closed by a connection does not come back when the options return
  if (form !== 'options' && isSheetOpen) setSheetOpen(false);

  // The branches come after the hooks, so returning null leaves the hook order unchanged.
  switch (form) {
    case 'none':
      return null;
    case 'chromecast':
      return (
        <CircularButton
          variant={theme}
          hideBlur={hideBlur}
          testID="cast-button-chromecast"
          accessibilityLabel="Cast"
          onPress={() => {
            cast.showCastDialog();
            trackPress();
          }}
        >
          <GoogleCastButton
            tintColor={castState === 'connected' ? BaseColors.cornflowerBlue : tint}
            style={BUTTON_MARGINS}
          />
        </CircularButton>
      );
    // Unlike the other two buttons, the press handler here opens nothing itself and only tracks.
    case 'airplay':
      return (
        <CircularButton
          variant={theme}
          hideBlur={hideBlur}
          testID="cast-button-airplay"
          accessibilityLabel="AirPlay"
          onPress={trackPress}
        >
          <AirplayButton
            tintColor={tint}
            activeTintColor={BaseColors.cornflowerBlue}
            prioritizesVideoDevices
            style={BUTTON_MARGINS}
          />
        </CircularButton>
      );
    // The sheet is mounted beside its button in this branch alone, so a change of form removes
    // both.
    case 'options':
      return (
        <>
          <CircularButton
            type="cast"
            buttonTheme={theme}
            hideBlur={hideBlur}
            testID="cast-button-options"
            accessibilityLabel="Cast options"
            onPress={() => {
              setSheetOpen(true);
              trackPress();
            }}
          />
          <CastingOptionsModal
            visibleModal={isSheetOpen}
            onPressClose={() => setSheetOpen(false)}
          />
        </>
      );
  }
}

/** Places the drawn buttons inside the disc. */
const BUTTON_MARGINS = { marginTop: 2, marginLeft: 1 };
