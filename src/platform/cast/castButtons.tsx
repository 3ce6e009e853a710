import { useImperativeHandle } from 'react';
import { Image, View } from 'react-native';

import {
  type AirplayButtonProps,
  type AirPlayRouteViewProps,
  type GoogleCastButtonProps,
} from './types';

const ICON_SIZE = { width: 22, height: 18 };
const CAST_ICON = require('../../assets/images/icons/iconCastWhite.png');
const AIRPLAY_ICON = require('../../assets/images/icons/iconAirplay.png');

/** The Chromecast icon, tinted; touches pass to the button around it. */
export function GoogleCastButton({ tintColor, style }: GoogleCastButtonProps) {
  return (
    <View pointerEvents="none" style={style} testID="google-cast-button">
      <Image
        source={CAST_ICON}
        testID="google-cast-icon"
        resizeMode="contain"
        style={[ICON_SIZE, { tintColor }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The AirPlay icon, tinted; no AirPlay picker exists to present here. */
export function AirplayButton({ tintColor, style }: AirplayButtonProps) {
  return (
    <View pointerEvents="none" style={style} testID="airplay-button">
      <Image
        source={AIRPLAY_ICON}
        testID="airplay-icon"
        resizeMode="contain"
        style={[ICON_SIZE, { tintColor }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** Stands where the AirPlay route view would be: it draws nothing and takes the menu command. */
export function AirPlayRouteView({ ref }: AirPlayRouteViewProps) {
  useImperativeHandle(ref, () => ({ kind: 'airPlayRouteView' as const }), []);
  return null;
}
