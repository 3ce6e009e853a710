import { Circle, Path } from 'react-native-svg';

import { makeSvgIcon, strokeOf } from '@/ui';

/** Two arrows turning round: send the workouts across. */
export const SyncIcon = makeSvgIcon('SyncIcon', (color) => (
  <Path
    d="M19.5 12a7.5 7.5 0 0 1-13 5.1M4.5 12a7.5 7.5 0 0 1 13-5.1M17.5 3.5v3.4h-3.4M6.5 20.5v-3.4h3.4"
    {...strokeOf(color, 2)}
  />
));

/** The partner's points: a medal on a ribbon. */
export const PartnerPointsIcon = makeSvgIcon('PartnerPointsIcon', (color) => (
  <>
    <Path d="M8 3.5l2.5 5M16 3.5l-2.5 5" {...strokeOf(color)} />
    <Circle cx={12} cy={14.5} r={5.5} {...strokeOf(color)} />
    <Path d="M12 12v5" {...strokeOf(color)} />
  </>
));

/** A dot that pulses while workouts are sent. */
export const ProgressDotIcon = makeSvgIcon('ProgressDotIcon', (color) => (
  <Circle cx={12} cy={12} r={9} fill={color} />
));
