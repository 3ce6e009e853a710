/*
 * Draws a five-bar intensity meter as SVG and picks the drawing for a given level. One factory
 * builds a component per level, once, when the module loads. The lookup therefore returns the same
 * component for the same level at each call, and React does not remount the icon when its parent
 * renders again.
 */
import { type ComponentType } from 'react';
import Svg, { Rect } from 'react-native-svg';

export interface IntensityIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Both the level type and the bars drawn derive from this tuple; a sixth level would also need its
 * own entry in the icon table and room in the view box.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;
export type IntensityLevel = (typeof LEVELS)[number];

/** Five rising bars; the first `level` of them are filled. */
function makeIntensityIcon(level: IntensityLevel): ComponentType<IntensityIconProps> {
  function IntensityIcon({ width = 24, height = 24, color = '#fff' }: IntensityIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {LEVELS.map((bar) => {
          // Heights run from 7.2 for bar 1 to 20 for bar 5. Subtracting the height from 21 stands
          // the bars on one baseline, because SVG measures y downwards from the top.
          const barHeight = 4 + bar * 3.2;
          return (
            <Rect
              key={bar}
              x={1.5 + (bar - 1) * 4.4}
              y={21 - barHeight}
              width={3.2}
              height={barHeight}
              rx={0.8}
              fill={bar <= level ? color : 'none'}
              stroke={color}
              strokeWidth={bar <= level ? 0 : 1}
              opacity={bar <= level ? 1 : 0.6}
            />
          );
        })}
      </Svg>
    );
  }
  IntensityIcon.displayName = `IntensityLevel${level}Icon`;
  return IntensityIcon;
}

export const IntensityLevel1Icon = makeIntensityIcon(1);
export const IntensityLevel2Icon = makeIntensityIcon(2);
export const IntensityLevel3Icon = makeIntensityIcon(3);
export const IntensityLevel4Icon = makeIntensityIcon(4);
export const IntensityLevel5Icon = makeIntensityIcon(5);

const ICONS: Record<IntensityLevel, ComponentType<IntensityIconProps>> = {
  1: IntensityLevel1Icon,
  2: IntensityLevel2Icon,
  3: IntensityLevel3Icon,
  4: IntensityLevel4Icon,
  5: IntensityLevel5Icon,
};

/** The drawing of an intensity level from 1 to 5; any other value gets the level-5 drawing. */
export function getIntensityIcon(level: unknown): ComponentType<IntensityIconProps> {
  // The membership test converts nothing, so the text "2" falls back to level 5, and a word such
  // as "constructor" never reaches the table, where it would find an inherited property.
  return (LEVELS as readonly unknown[]).includes(level)
    ? ICONS[level as IntensityLevel]
    : IntensityLevel5Icon;
}
