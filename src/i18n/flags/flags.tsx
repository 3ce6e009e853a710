import { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface FlagProps {
  width?: number;
  height?: number;
}

/** Flags are drawn on a 30 by 20 grid and scale to the size asked for. */
function FlagFrame({
  width = 30,
  height = 20,
  label,
  children,
}: FlagProps & { label: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" accessibilityLabel={label}>
      {children}
    </Svg>
  );
}

/** Three equal bands, top to bottom or left to right. */
function Bands({ colors, vertical = false }: { colors: readonly string[]; vertical?: boolean }) {
  const size = (vertical ? 30 : 20) / colors.length;
  return colors.map((fill, index) =>
    vertical ? (
      <Rect key={fill} x={index * size} y={0} width={size} height={20} fill={fill} />
    ) : (
      <Rect key={fill} x={0} y={index * size} width={30} height={size} fill={fill} />
    ),
  );
}

export function GermanFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} label="German flag">
      <Bands colors={['#000000', '#DD0000', '#FFCE00']} />
    </FlagFrame>
  );
}

export function FrenchFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} label="French flag">
      <Bands colors={['#002654', '#FFFFFF', '#ED2939']} vertical />
    </FlagFrame>
  );
}

/** The red cross on white stands for English in every region. */
export function EnglishFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} label="English flag">
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={12} y={0} width={6} height={20} fill="#CE1124" />
      <Rect x={0} y={7} width={30} height={6} fill="#CE1124" />
    </FlagFrame>
  );
}

export function SpanishFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} label="Spanish flag">
      <Rect x={0} y={0} width={30} height={20} fill="#C60B1E" />
      <Rect x={0} y={5} width={30} height={10} fill="#FFC400" />
    </FlagFrame>
  );
}

export function JapaneseFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} label="Japanese flag">
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={6} fill="#BC002D" />
    </FlagFrame>
  );
}

/** Green and red fields with a plain emblem: a gold ring holding a shield. */
export function PortugueseFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} label="Portuguese flag">
      <Rect x={0} y={0} width={12} height={20} fill="#046A38" />
      <Rect x={12} y={0} width={18} height={20} fill="#DA291C" />
      <Circle cx={12} cy={10} r={4.2} fill="none" stroke="#FFE900" strokeWidth={1.2} />
      <Path d="M10 7.6h4v3.4a2 2 0 0 1-4 0z" fill="#FFFFFF" stroke="#DA291C" strokeWidth={0.6} />
    </FlagFrame>
  );
}
