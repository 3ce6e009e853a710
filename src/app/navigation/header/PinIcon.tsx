/*
 * Draws an outlined map pin, a drop shape with a ring in its head, both stroked in the colour that
 * makeSvgIcon hands over.
 */
import { Circle, Path } from 'react-native-svg';

import { makeSvgIcon } from '@/ui';

const LINE = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A map pin: where to find a class. */
export const PinIcon = makeSvgIcon('PinIcon', (color) => (
  <>
    <Path
      d="M12 21.5s-6.5-6.2-6.5-11.5a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11.5-6.5 11.5z"
      stroke={color}
      {...LINE}
    />
    <Circle cx={12} cy={10} r={2.4} stroke={color} {...LINE} />
  </>
));
