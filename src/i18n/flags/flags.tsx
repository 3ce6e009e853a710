import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface FlagProps {
  width?: number;
  height?: number;
}

/**
 * One field of a flag on the flag's 30 by 20 grid. A stroke is centred on the field's edge, as
 * a vector outline is; `radius` rounds every corner, `bottomRadius` the lower two.
 */
interface Field {
  x: number;
  y: number;
  width: number;
  height: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  radius?: number;
  bottomRadius?: number;
}

const GRID_WIDTH = 30;
const GRID_HEIGHT = 20;

function circle(
  cx: number,
  cy: number,
  r: number,
  paint: Omit<Field, 'x' | 'y' | 'width' | 'height'>,
): Field {
  return { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r, radius: r, ...paint };
}

/** Equal bands, top to bottom or left to right. */
function bands(colors: readonly string[], vertical = false): Field[] {
  const size = (vertical ? GRID_WIDTH : GRID_HEIGHT) / colors.length;
  return colors.map((fill, index) =>
    vertical
      ? { x: index * size, y: 0, width: size, height: GRID_HEIGHT, fill }
      : { x: 0, y: index * size, width: GRID_WIDTH, height: size, fill },
  );
}

/** A field as a View: the stroke, drawn inside a View's box, widens the box by half its width. */
function fieldStyle(field: Field, scale: number): ViewStyle {
  const { strokeWidth = 0 } = field;
  const half = field.stroke ? strokeWidth / 2 : 0;
  const units = (value: number) => value * scale;
  const rounded = (radius: number | undefined) =>
    radius === undefined ? undefined : units(radius + half);
  return {
    position: 'absolute',
    left: units(field.x - half),
    top: units(field.y - half),
    width: units(field.width + 2 * half),
    height: units(field.height + 2 * half),
    backgroundColor: field.fill,
    borderColor: field.stroke,
    borderWidth: field.stroke ? units(strokeWidth) : undefined,
    borderRadius: rounded(field.radius),
    borderBottomLeftRadius: rounded(field.bottomRadius),
    borderBottomRightRadius: rounded(field.bottomRadius),
  };
}

/** Draws the fields on the 30 by 20 grid, scaled to fit the size asked for and centred in it. */
function makeFlag(label: string, fields: readonly Field[]) {
  function Flag({ width = GRID_WIDTH, height = GRID_HEIGHT }: FlagProps) {
    const scale = Math.min(width / GRID_WIDTH, height / GRID_HEIGHT);
    return (
      <View style={[styles.frame, { width, height }]} role="img" accessibilityLabel={label}>
        <View style={{ width: GRID_WIDTH * scale, height: GRID_HEIGHT * scale }}>
          {fields.map((field, index) => (
            <View key={index} style={fieldStyle(field, scale)} />
          ))}
        </View>
      </View>
    );
  }
  Flag.displayName = label;
  return Flag;
}

export const GermanFlag = makeFlag('German flag', bands(['#000000', '#DD0000', '#FFCE00']));

export const FrenchFlag = makeFlag('French flag', bands(['#002654', '#FFFFFF', '#ED2939'], true));

/** The red cross on white stands for English in every region. */
export const EnglishFlag = makeFlag('English flag', [
  { x: 0, y: 0, width: 30, height: 20, fill: '#FFFFFF' },
  { x: 12, y: 0, width: 6, height: 20, fill: '#CE1124' },
  { x: 0, y: 7, width: 30, height: 6, fill: '#CE1124' },
]);

export const SpanishFlag = makeFlag('Spanish flag', [
  { x: 0, y: 0, width: 30, height: 20, fill: '#C60B1E' },
  { x: 0, y: 5, width: 30, height: 10, fill: '#FFC400' },
]);

export const JapaneseFlag = makeFlag('Japanese flag', [
  { x: 0, y: 0, width: 30, height: 20, fill: '#FFFFFF' },
  circle(15, 10, 6, { fill: '#BC002D' }),
]);

/** Green and red fields with a plain emblem: a gold ring holding a shield. */
export const PortugueseFlag = makeFlag('Portuguese flag', [
  { x: 0, y: 0, width: 12, height: 20, fill: '#046A38' },
  { x: 12, y: 0, width: 18, height: 20, fill: '#DA291C' },
  circle(12, 10, 4.2, { stroke: '#FFE900', strokeWidth: 1.2 }),
  {
    x: 10,
    y: 7.6,
    width: 4,
    height: 5.4,
    bottomRadius: 2,
    fill: '#FFFFFF',
    stroke: '#DA291C',
    strokeWidth: 0.6,
  },
]);

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
