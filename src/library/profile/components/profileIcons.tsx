/*
 * Draws the profile's icons as SVG shapes. All but the heart are built with makeSvgIcon, whose
 * callback receives the colour to draw in, and they spread the attributes from the stroke helper
 * so that line width and round ends match. The heart is a component with its own Svg: its prop
 * picks one of three looks, and its colours are fixed here instead of coming from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BaseColors, makeSvgIcon } from '@/ui';

/** The profile's own drawings, in the 24 by 24 box of the app's icons. */

const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export const SettingsIcon = makeSvgIcon('SettingsIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    <Path
      d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"
      {...stroke(color)}
    />
  </>
));

export const ReferFriendIcon = makeSvgIcon('ReferFriendIcon', (color) => (
  <Path
    d="M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7C10 3 6.5 4 8 7M12 7c2-4 5.5-3 4 0"
    {...stroke(color)}
  />
));

export const ShopIcon = makeSvgIcon('ShopIcon', (color) => (
  <Path d="M5 8h14l-1.2 12H6.2zM9 8V6a3 3 0 0 1 6 0v2" {...stroke(color)} />
));

export const TimerIcon = makeSvgIcon('TimerIcon', (color) => (
  <>
    <Circle cx={12} cy={13} r={8} {...stroke(color)} />
    <Path d="M12 9v4l3 2M9.5 2.5h5" {...stroke(color)} />
  </>
));

export const CalendarIcon = makeSvgIcon('CalendarIcon', (color) => (
  <Path d="M4 6h16v14H4zM4 10h16M8 3.5V7M16 3.5V7" {...stroke(color)} />
));

/**
 * The disc takes the caller's colour, while the tick stays charcoal. strokeWidth has to follow the
 * spread, because the later prop wins: 2.2 replaces the helper's 1.8.
 */
export const CompletedIcon = makeSvgIcon('CompletedIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M7.5 12.5l3 3 6-6.5" {...stroke(BaseColors.charcoal)} strokeWidth={2.2} />
  </>
));

export const RepeatIcon = makeSvgIcon('RepeatIcon', (color) => (
  <Path
    d="M4 12a8 8 0 0 1 13.7-5.6L20 8.5M20 4v4.5h-4.5M20 12a8 8 0 0 1-13.7 5.6L4 15.5M4 20v-4.5h4.5"
    {...stroke(color)}
  />
));

/**
 * One outline serves the filled, the plain and the expired heart, so an edit here reshapes all
 * three.
 */
const HEART =
  'M12 20.5S3.5 15.4 2.6 9.6C2 5.9 4.5 3.5 7.3 3.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 2.8 0 5.3 2.4 4.7 6.1-.9 5.8-9.4 10.9-9.4 10.9z';

/**
 * The value also ends up in the test id, such as "heart-expired", so renaming a member changes
 * that id too.
 */
export type FavouriteDrawing = 'favourite' | 'notFavourite' | 'expired';

/** The history card's heart: filled green, an outline, or greyed with a stroke for an expired row. */
export function FavouriteHeart({ drawing }: { drawing: FavouriteDrawing }) {
  // The 24-unit box is drawn 22 wide, so a 1.8 line comes out at 1.65. The outlined hearts rely on
  // the helper's fill of "none", since SVG fills a path black by default.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID={`heart-${drawing}`}>
      {drawing === 'favourite' ? <Path d={HEART} fill={BaseColors.tvGreen} /> : null}
      {drawing === 'notFavourite' ? <Path d={HEART} {...stroke('#AEAEAE')} /> : null}
      {drawing === 'expired' ? (
        <>
          <Path d={HEART} {...stroke(BaseColors.boulder)} />
          <Path d="M4 4l16 16" {...stroke(BaseColors.boulder)} />
        </>
      ) : null}
    </Svg>
  );
}

/** The empty history's drawing: a clipboard with a play mark. */
export const EmptyHistoryIllustration = makeSvgIcon('EmptyHistoryIllustration', (color) => (
  <Path d="M6 4h12v17H6zM9 2.5h6V5H9zM10.5 10v6l5-3z" {...stroke(color)} />
));
