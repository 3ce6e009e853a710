/*
 * Draws the icon set in the 24 by 24 box that makeSvgIcon sets up. Icons that are one stroked path
 * go through line; those with circles, ellipses, solid shapes or another stroke width bring their
 * own draw function. Either way the colour arrives as an argument when the icon renders, so no
 * shape here fixes one. The string given to makeSvgIcon becomes the testID and display name, so
 * keep it equal to the export's name.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { makeSvgIcon, strokeOf } from './makeSvgIcon';

/**
 * Returns a function because the colour is not known until the icon renders. Each M in the string
 * starts a separate stroke, and closed outlines stay hollow since strokeOf sets no fill.
 */
const line = (d: string) =>
  function drawLine(color: string) {
    return <Path d={d} {...strokeOf(color)} />;
  };

/**
 * The plates mirror each other about x 12: 5.5 pairs with 18.5 and 8.5 with 15.5, so move them in
 * pairs.
 */
export const BarbellIcon = makeSvgIcon(
  'BarbellIcon',
  line('M2.5 12h19M5.5 7v10M8.5 8.5v7M15.5 8.5v7M18.5 7v10'),
);

export const StepIcon = makeSvgIcon(
  'StepIcon',
  line('M3 14h18v3H3zM5 17v2.5M19 17v2.5M6 14l2-4h8l2 4'),
);

/**
 * The path starts and ends at the top and bottom of the ellipse, y 12 − 5 = 7 and 12 + 5 = 17, so
 * a new ry needs a new path.
 */
export const FoamRollerIcon = makeSvgIcon('FoamRollerIcon', (color) => (
  <>
    <Ellipse cx={6} cy={12} rx={2.5} ry={5} {...strokeOf(color)} />
    <Path d="M6 7h12a2.5 5 0 0 1 0 10H6" {...strokeOf(color)} />
  </>
));

/**
 * The dots are filled, not stroked. Their key joins both coordinates because 9 and 15 each occur
 * more than once.
 */
export const MassageBallIcon = makeSvgIcon('MassageBallIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={8} {...strokeOf(color)} />
    {[
      [9, 9],
      [15, 9],
      [12, 12],
      [9, 15],
      [15, 15],
    ].map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.1} fill={color} />
    ))}
  </>
));

/**
 * The sheet leaves the roll at its top, y 12 − 3 = 9, and the second path drops from its left
 * edge, x 6 − 3 = 3, to meet the sheet's lower edge at 6,18.
 */
export const MatIcon = makeSvgIcon('MatIcon', (color) => (
  <>
    <Path d="M6 9h13v9H6" {...strokeOf(color)} />
    <Circle cx={6} cy={12} r={3} {...strokeOf(color)} />
    <Path d="M3 12v6h3" {...strokeOf(color)} />
  </>
));

/**
 * The 2.6 stroke adds 1.3 outside the ellipse, so the drawing spans x 1.7 to 22.3 and still fits
 * the box.
 */
export const BandIcon = makeSvgIcon('BandIcon', (color) => (
  <Ellipse cx={12} cy={12} rx={9} ry={4.5} {...strokeOf(color, 2.6)} />
));

export const ResistanceBandIcon = makeSvgIcon(
  'ResistanceBandIcon',
  line('M5.5 5.5v5a6.5 6.5 0 0 0 13 0v-5M3 4h5M16 4h5'),
);

/**
 * The frame runs from one wheel's centre to the other's in relative steps: 4 + 6 + 2 = 12 across,
 * from x 6 to x 18, and −7 + 7 = 0 down.
 */
export const BikeIcon = makeSvgIcon('BikeIcon', (color) => (
  <>
    <Circle cx={6} cy={16} r={3.5} {...strokeOf(color)} />
    <Circle cx={18} cy={16} r={3.5} {...strokeOf(color)} />
    <Path d="M6 16l4-7h6l2 7M10 9l3 7M8.5 6h3" {...strokeOf(color)} />
  </>
));

export const WeightPlateIcon = makeSvgIcon('WeightPlateIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
    <Circle cx={12} cy={12} r={2.5} {...strokeOf(color)} />
    <Path d="M12 3.5v3M12 17.5v3" {...strokeOf(color)} />
  </>
));

export const CardioIcon = makeSvgIcon(
  'CardioIcon',
  line('M12 20s-7.5-4.6-9-9.2A4.6 4.6 0 0 1 12 7.7a4.6 4.6 0 0 1 9 3.1M3 13h4l2-3 3 6 2-3h7'),
);

/**
 * Each stem meets the right edge of its note: 7 + 2 = 9 and 17 + 2 = 19.
 */
export const DanceIcon = makeSvgIcon('DanceIcon', (color) => (
  <>
    <Path d="M9 18V5.5l10-2V16" {...strokeOf(color)} />
    <Circle cx={7} cy={18} r={2} {...strokeOf(color)} />
    <Circle cx={17} cy={16} r={2} {...strokeOf(color)} />
  </>
));

export const DoNotDisturbIcon = makeSvgIcon('DoNotDisturbIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
    <Path d="M7.5 12h9" {...strokeOf(color, 2.2)} />
  </>
));

export const FlexibilityIcon = makeSvgIcon('FlexibilityIcon', (color) => (
  <>
    <Circle cx={12} cy={4.5} r={1.8} {...strokeOf(color)} />
    <Path d="M12 7.5v5.5M12 13l-5 6.5M12 13l5 6.5M4 8.5l8 1 8-1" {...strokeOf(color)} />
  </>
));

/**
 * Number pairs that follow M or l without a new letter are further straight lines, absolute after
 * M and relative after l.
 */
export const HiitIcon = makeSvgIcon('HiitIcon', line('M13.5 2.5 4.5 14h7l-1 7.5 9-11.5h-7z'));

export const YogaIcon = makeSvgIcon('YogaIcon', (color) => (
  <>
    <Circle cx={12} cy={4} r={1.8} {...strokeOf(color)} />
    <Path
      d="M12 6.5v8M12 9.5 7 6.5M12 9.5l5-3M12 14.5l-3 6.5M12 14.5l3.5 2-3.5 1.5"
      {...strokeOf(color)}
    />
  </>
));

export const TowelIcon = makeSvgIcon('TowelIcon', line('M5.5 3.5h13v17h-13zM5.5 8h13M9.5 8v12.5'));

export const BoxingGloveIcon = makeSvgIcon(
  'BoxingGloveIcon',
  line(
    'M7 10.5V7a4 4 0 0 1 4-4h3a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4H9a2 2 0 0 1-2-2zM7 10.5h4a2 2 0 0 1 0 4H7M8.5 17v3.5h8V17',
  ),
);

export const MindfulnessIcon = makeSvgIcon(
  'MindfulnessIcon',
  line(
    'M12 5c2 2 3 4.5 3 7s-1 4.5-3 6c-2-1.5-3-3.5-3-6s1-5 3-7zM9 10.5C7 9.5 4.5 9.5 3 10c0 4.5 3.5 8 9 8M15 10.5c2-1 4.5-1 6-.5 0 4.5-3.5 8-9 8',
  ),
);

/**
 * The two circles at y 20 are solid, while the one at y 6 is an outline.
 */
export const TreadmillIcon = makeSvgIcon('TreadmillIcon', (color) => (
  <>
    <Path d="M3 18h14.5l3.5-3.5M15.5 18l1.5-10.5h3" {...strokeOf(color)} />
    <Circle cx={5} cy={20} r={1} fill={color} />
    <Circle cx={15} cy={20} r={1} fill={color} />
    <Circle cx={9} cy={6} r={1.6} {...strokeOf(color)} />
    <Path d="M9 8.5 8 12.5l3 2M8 12.5l-2.5 2.5M8.7 9.5l3 1" {...strokeOf(color)} />
  </>
));

export const ChairIcon = makeSvgIcon(
  'ChairIcon',
  line('M7 3v9.5h10V3M7 12.5V21M17 12.5V21M7 16.5h10'),
);

/**
 * The band runs from x 5 to 19 and touches the rings, whose inner edges lie at 5.1 and 18.9. The s
 * command mirrors the previous control point, which keeps the wave smooth at the middle.
 */
export const SculptBandIcon = makeSvgIcon('SculptBandIcon', (color) => (
  <>
    <Path d="M5 12c2.5-5 4.5-5 7 0s4.5 5 7 0" {...strokeOf(color, 2.2)} />
    <Circle cx={3.5} cy={12} r={1.6} {...strokeOf(color)} />
    <Circle cx={20.5} cy={12} r={1.6} {...strokeOf(color)} />
  </>
));

export const SlidersIcon = makeSvgIcon('SlidersIcon', (color) => (
  <>
    <Ellipse cx={8} cy={15} rx={5} ry={2.5} {...strokeOf(color)} />
    <Ellipse cx={16} cy={9} rx={5} ry={2.5} {...strokeOf(color)} />
  </>
));

/**
 * The slash ends on the circle: 6.4 across and 6.4 down from the centre is a distance of about
 * 9.05, against a radius of 9.
 */
export const NoEquipmentIcon = makeSvgIcon('NoEquipmentIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
    <Path d="M8 12h8M8.5 9.5v5M15.5 9.5v5M5.6 5.6l12.8 12.8" {...strokeOf(color)} />
  </>
));

export const ChevronRightIcon = makeSvgIcon('ChevronRightIcon', line('M9 5l7 7-7 7'));

/**
 * Mirrors the right chevron about x 12: it starts at 24 − 9 = 15 and its sideways steps change
 * sign.
 */
export const ChevronLeftIcon = makeSvgIcon('ChevronLeftIcon', line('M15 5l-7 7 7 7'));

export const ArrowRightIcon = makeSvgIcon('ArrowRightIcon', line('M4 12h16M14 6l6 6-6 6'));

export const PlusIcon = makeSvgIcon('PlusIcon', line('M12 5v14M5 12h14'));

export const PlusWithCircleIcon = makeSvgIcon('PlusWithCircleIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
    <Path d="M12 7.5v9M7.5 12h9" {...strokeOf(color)} />
  </>
));

/** A solid disc with the tick cut out of it, so the background shows through the tick. */
export const CheckWithCircleInvertedIcon = makeSvgIcon('CheckWithCircleInvertedIcon', (color) => (
  <Path
    d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM6.8 12.3l1.4-1.4 2.4 2.4 5.2-5.3 1.4 1.4-6.6 6.7z"
    fill={color}
    fillRule="evenodd"
  />
));

/**
 * The heights 5, 12 and 19 are distinct, so each can serve as its dot's key.
 */
export const VerticalEllipsisIcon = makeSvgIcon('VerticalEllipsisIcon', (color) => (
  <>
    {[5, 12, 19].map((cy) => (
      <Circle key={cy} cx={12} cy={cy} r={1.9} fill={color} />
    ))}
  </>
));

export const RestDayIcon = makeSvgIcon('RestDayIcon', (color) => (
  <>
    <Path d="M3 18.5V8M3 14.5h18v4M21 18.5V14a3 3 0 0 0-3-3h-7v3.5" {...strokeOf(color)} />
    <Circle cx={7} cy={12} r={1.8} {...strokeOf(color)} />
  </>
));

export const ExpiredWorkoutIcon = makeSvgIcon(
  'ExpiredWorkoutIcon',
  line('M4 6h16v14H4zM4 10h16M8 3.5V7M16 3.5V7M10 13l4 4M14 13l-4 4'),
);

/**
 * The second arc returns to the start of the first, 9.5 + 10.5 = 20 and 4 + 10.5 = 14.5, so the
 * two arcs must be changed together.
 */
export const MoonIcon = makeSvgIcon(
  'MoonIcon',
  line('M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z'),
);

export const AlarmIcon = makeSvgIcon('AlarmIcon', (color) => (
  <>
    <Circle cx={12} cy={13} r={7.5} {...strokeOf(color)} />
    <Path d="M12 9v4l2.5 1.5M3.5 5.5 7 2.5M20.5 5.5 17 2.5" {...strokeOf(color)} />
  </>
));

export const AccountCircleIcon = makeSvgIcon('AccountCircleIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...strokeOf(color)} />
    <Circle cx={12} cy={10} r={3.2} {...strokeOf(color)} />
    <Path d="M6.3 18.6c1.3-2.3 3.3-3.4 5.7-3.4s4.4 1.1 5.7 3.4" {...strokeOf(color)} />
  </>
));

/**
 * The dot is a line only half a unit long; its round caps and 2.2 width make it look like a dot.
 */
export const InfoIcon = makeSvgIcon('InfoIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
    <Path d="M12 11v6M12 7.5v.5" {...strokeOf(color, 2.2)} />
  </>
));
