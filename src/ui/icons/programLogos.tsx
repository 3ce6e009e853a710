/*
 * Draws program names as SVG wordmarks and finds them by image name. The table pairs each lookup
 * key with the text to draw, and makeProgramLogo turns every pair into a component once, as the
 * module loads. A lookup therefore returns the same component each time, and React keeps a mounted
 * logo across renders.
 */
import { type ComponentType } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export interface ProgramLogoProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

export type ProgramLogo = ComponentType<ProgramLogoProps>;

/**
 * Room for each character, spaces included. The text is fitted to the total through textLength, so
 * a change here stretches or squeezes the letters too.
 */
const LETTER_WIDTH = 19;
const HEIGHT = 48;

/** A program's wordmark: its name set in the heading face over a short accent rule. */
function makeProgramLogo(imageName: string, wordmark: string): ProgramLogo {
  // Leaves 8 units on each side: IRONWAVE has 8 characters, so 8 × 19 + 16 = 168, with 152 for the
  // text and its centre at 84. The accent rule then runs from 66 to 102. A caller's width and
  // height scale this box without changing its units.
  const width = wordmark.length * LETTER_WIDTH + 16;
  function Logo({
    width: boxWidth = width,
    height = HEIGHT,
    color = BaseColors.white,
  }: ProgramLogoProps) {
    return (
      <Svg
        testID={`program-logo-${imageName}`}
        width={boxWidth}
        height={height}
        viewBox={`0 0 ${width} ${HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <SvgText
          x={width / 2}
          y={34}
          fill={color}
          fontSize={36}
          fontFamily={Fonts.type.bold}
          fontWeight="bold"
          textAnchor="middle"
          textLength={width - 16}
          lengthAdjust="spacingAndGlyphs"
        >
          {wordmark}
        </SvgText>
        <Path d={`M${width / 2 - 18} 43h36`} stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    );
  }
  Logo.displayName = `ProgramLogo(${imageName})`;
  return Logo;
}

/**
 * The first string is the key and the second is what gets drawn; they differ only where a name has
 * a space.
 */
const LOGOS = new Map<string, ProgramLogo>(
  (
    [
      ['IRONWAVE', 'IRONWAVE'],
      ['FISTFORM', 'FISTFORM'],
      ['SERENIQ', 'SERENIQ'],
      ['CALMARC', 'CALMARC'],
      ['TAVRIN_FURNACE', 'TAVRIN FURNACE'],
      ['TAVRIN_TORSIX', 'TAVRIN TORSIX'],
      ['KINETRAX', 'KINETRAX'],
      ['CADENZ', 'CADENZ'],
      ['RISERUN', 'RISERUN'],
      ['GROOVIX', 'GROOVIX'],
      ['VOYAGEX', 'VOYAGEX'],
      ['TAVRIN_DASHRIDE', 'TAVRIN DASHRIDE'],
      ['TAVRIN_POINTELLE', 'TAVRIN POINTELLE'],
    ] as const
  ).map(([imageName, wordmark]) => [imageName, makeProgramLogo(imageName, wordmark)]),
);

/** The logo drawing of a program by its image name; nothing for a program without a logo. */
export function programImageNameToSvg(
  imageName: string | null | undefined,
): ProgramLogo | undefined {
  return imageName ? LOGOS.get(imageName) : undefined;
}
