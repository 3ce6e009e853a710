/*
 * Draws the player's control glyphs as one-colour SVG paths looked up by name. The view box scales
 * the shared grid to the requested size, and the rewind glyph can carry a number.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/**
 * PATHS is a Record over this union, so a name added here does not compile until it has a path.
 */
export type ControlIconName =
  | 'play'
  | 'pause'
  | 'rewind'
  | 'nextTrack'
  | 'previousTrack'
  | 'enterFullScreen'
  | 'exitFullScreen'
  | 'backgroundPlayback';

// Drawn on a 24 by 24 grid.
const PATHS: Record<ControlIconName, string> = {
  play: 'M7 4.5v15l12.5-7.5z',
  pause: 'M6 4.5h4.2v15H6zM13.8 4.5H18v15h-4.2z',
  rewind: 'M12 4.5V1.5L7 5.5l5 4V6.5a6.5 6.5 0 1 1-6.5 6.5h-2A8.5 8.5 0 1 0 12 4.5z',
  nextTrack: 'M5 5.5v13l10-6.5zM16 5.5h2.5v13H16z',
  previousTrack: 'M19 5.5v13L9 12zM5.5 5.5H8v13H5.5z',
  enterFullScreen:
    'M4 4h6v2.2H6.2V10H4zM14 4h6v6h-2.2V6.2H14zM4 14h2.2v3.8H10V20H4zM17.8 14H20v6h-6v-2.2h3.8z',
  exitFullScreen:
    'M7.8 4H10v6H4V7.8h3.8zM14 4h2.2v3.8H20V10h-6zM4 14h6v6H7.8v-3.8H4zM14 14h6v2.2h-3.8V20H14z',
  backgroundPlayback:
    'M12 3a8.5 8.5 0 0 0-8.5 8.5V18a2.5 2.5 0 0 0 2.5 2.5H8.5v-7.5h-3v-1.5a6.5 6.5 0 0 1 13 0V13h-3v7.5H18a2.5 2.5 0 0 0 2.5-2.5v-6.5A8.5 8.5 0 0 0 12 3z',
};

/** One of the player's control glyphs; the rewind arrow carries the seconds it goes back. */
export function ControlIcon({
  name,
  size,
  color,
  seconds,
}: {
  name: ControlIconName;
  size: number;
  color: string;
  /**
   * Ignored except for rewind. The check is against undefined, so 0 is still drawn as a number.
   */
  seconds?: number;
}) {
  // The drawing takes no touches itself, which leaves them to whatever control surrounds it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={PATHS[name]} fill={color} />
      {name === 'rewind' && seconds !== undefined && (
        <SvgText x="12" y="16" fontSize="7.5" fontWeight="bold" fill={color} textAnchor="middle">
          {String(seconds)}
        </SvgText>
      )}
    </Svg>
  );
}
