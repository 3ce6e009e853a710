import { useImperativeHandle } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type AirplayButtonProps,
  type AirPlayRouteViewProps,
  type GoogleCastButtonProps,
} from './types';

const ICON_SIZE = { width: 22, height: 18 };
const CAST_ICON = require('../../assets/images/icons/iconCastWhite.png');
const AIRPLAY_ICON = require('../../assets/images/icons/iconAirplay.png');

/** A tinted icon that takes no touches: they go to the button around it. */
function TintedIcon({
  source,
  tintColor,
  style,
  name,
}: {
  source: ImageSourcePropType;
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  name: string;
}) {
  return (
    <View pointerEvents="none" style={style} testID={`${name}-button`}>
      <Image
        source={source}
        resizeMode="contain"
        style={[ICON_SIZE, { tintColor }]}
        testID={`${name}-icon`}
      />
    </View>
  );
}

/** The Chromecast button as drawn here: its icon in the tint. */
export const GoogleCastButton = ({ tintColor, style }: GoogleCastButtonProps) => (
  <TintedIcon source={CAST_ICON} tintColor={tintColor} style={style} name="google-cast" />
);

/** The AirPlay button as drawn here: its icon in the tint; there is no AirPlay picker to open. */
export const AirplayButton = ({ tintColor, style }: AirplayButtonProps) => (
  <TintedIcon source={AIRPLAY_ICON} tintColor={tintColor} style={style} name="airplay" />
);

/** Stands where the AirPlay route view would be: it draws nothing and takes the menu command. */
export function AirPlayRouteView({ ref }: AirPlayRouteViewProps) {
  useImperativeHandle(ref, () => ({ kind: 'airPlayRouteView' as const }), []);
  return null;
}
