// Draws the app's own pictures (icons, backgrounds, logos, program logos and presenter
// portraits) from the simple vector drawings below and writes them as PNG and JPEG files
// beside this script. Needs librsvg's `rsvg-convert` and ImageMagick's `convert`. Run: node src/assets/images/generateImages.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Three levels up from `src/assets/images` is the project root; moving this script means changing
 * the count, or the font below is not found.
 */
const root = join(here, '..', '..', '..');
/**
 * A new folder on each run for the intermediate SVG and PNG files. The last statement deletes it,
 * so anything meant to last has to be written under `here`.
 */
const work = mkdtempSync(join(tmpdir(), 'app-images-'));

const WHITE = '#ffffff';
const BLACK = '#000000';
const DARK = '#333333';
const RED = '#ec4c4c';
const GREEN = '#00b388';
const AMBER = '#ffc425';

/**
 * Read from the installed packages, so they must be installed before the script runs. Only the
 * wordmarks use it; the icons and portraits contain no text.
 */
const headingFont = join(
  root,
  'node_modules/@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
);

/**
 * No shell is involved, so an argument with a space, such as `label:TAVRIN FURNACE`, reaches
 * ImageMagick whole and needs no quoting. A non-zero exit throws and ends the script at that
 * picture, with the tool's own message shown on the console.
 */
function convert(args) {
  execFileSync('convert', args, { stdio: 'inherit' });
}

/**
 * No size is passed, so the pixel size of the PNG comes from the `width` and `height` written in
 * the SVG.
 */
function rasterise(svg, png) {
  execFileSync('rsvg-convert', [svg, '-o', png], { stdio: 'inherit' });
}

/**
 * `width` and `height` set the output size, `viewBox` the coordinates the body is drawn in.
 * Keeping them apart lets one drawing be rendered at several sizes. `name` becomes the file name
 * in the work folder, so reusing a name overwrites the earlier drawing.
 */
function svgFile(name, width, height, viewBox, body) {
  const file = join(work, `${name}.svg`);
  writeFileSync(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
  );
  return file;
}

/** Writes `name.png` at its point size and `name@3x.png` for dense screens. */
function writeIcon(folder, name, { w = 24, h = 24, color = WHITE, body }) {
  mkdirSync(join(here, folder), { recursive: true });
  // The markup is built once and shared by both sizes, since only the outer SVG size differs
  // between them.
  const glyph = body(color);
  for (const [suffix, scale] of [
    ['', 1],
    ['@3x', 3],
  ]) {
    // For a default icon at scale 3 this gives a 72 by 72 image over the view box `0 0 24 24`, so
    // the shapes are drawn afresh at the higher resolution instead of being enlarged from the
    // small PNG.
    const file = svgFile(`${name}${suffix}`, w * scale, h * scale, `0 0 ${w} ${h}`, glyph);
    const png = join(work, `${name}${suffix}.png`);
    rasterise(file, png);
    // This pass only drops metadata with `-strip` and moves the result from the work folder to its
    // place beside the script.
    convert([png, '-strip', join(here, folder, `${name}${suffix}.png`)]);
  }
}

function writeJpeg(name, width, height, body) {
  const file = svgFile(name, width, height, `0 0 ${width} ${height}`, body);
  const png = join(work, `${name}.png`);
  rasterise(file, png);
  convert([png, '-strip', '-quality', '72', join(here, `${name}.jpg`)]);
}

/**
 * Returns attributes, not an element, for splicing into a path, circle, rectangle or group.
 * `fill="none"` is part of it, so an outlined shape stays open to whatever is beneath.
 */
const stroke = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The shape is fixed now and the colour supplied later, which lets one glyph serve icons of
 * different colours. An omitted `width` arrives in `stroke` as undefined and so takes the default
 * of 2.
 */
const line = (d, width) => (color) => `<path d="${d}" ${stroke(color, width)}/>`;
const filled = (d) => (color) => `<path d="${d}" fill="${color}"/>`;
/**
 * Parts are painted in the order given, later ones on top, and they share a single colour. A glyph
 * that needs two colours has to use `onDisc` or bring its own markup.
 */
const both =
  (...parts) =>
  (color) =>
    parts.map((part) => part(color)).join('');
/**
 * Centred in the 24-unit box. Half the stroke lies outside the radius, so the default reaches 9.5
 * + 1 = 10.5 units from the centre, leaving 1.5 units free at each edge. A larger radius needs a
 * thinner stroke: `circle(11, 1)` reaches 11.5.
 */
const circle =
  (r = 9.5, width = 2) =>
  (color) =>
    `<circle cx="12" cy="12" r="${r}" ${stroke(color, width)}/>`;
const disc =
  (r = 10) =>
  (color) =>
    `<circle cx="12" cy="12" r="${r}" fill="${color}"/>`;
/**
 * The icon's colour goes to the disc, while the inner shape keeps the colour fixed here. `success`
 * is thus a green disc with a white tick.
 */
const onDisc = (inner, innerColor) => (color) => `${disc()(color)}${inner(innerColor)}`;

/**
 * Drawings on a 24 by 24 grid, each a function from colour to SVG markup; `bars` is the exception
 * and wants a level first. Nothing is rendered here: the functions run when `writeIcon` calls an
 * icon's `body`. Changing a glyph changes each icon in `icons` that refers to it.
 */
const glyphs = {
  house: line('M3 11 12 3.5 21 11M5.5 9v11.5H10V15h4v5.5h4.5V9'),
  grid: line('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z'),
  dumbbell: line('M6.5 7v10M17.5 7v10M3.5 9.5v5M20.5 9.5v5M6.5 12h11', 2.2),
  calendar: line('M4 6h16v14H4zM4 10h16M8 3.5V7M16 3.5V7M8 14h2M14 14h2M8 17h2'),
  person: line(
    'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5c.8-3.6 3.8-5.5 7.5-5.5s6.7 1.9 7.5 5.5',
  ),
  cast: line(
    'M3 17.5a3.5 3.5 0 0 1 3.5 3.5M3 13.5a7.5 7.5 0 0 1 7.5 7.5M3 9.5A11.5 11.5 0 0 1 14.5 21M3 6.5V5a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 5v14a1.5 1.5 0 0 1-1.5 1.5H17',
  ),
  airplay: both(
    line(
      'M6.5 17H4.5A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5h-2',
    ),
    filled('M12 14l5 7H7z'),
  ),
  play: filled('M8 4.5 19.5 12 8 19.5z'),
  playInCircle: both(circle(), filled('M10 8l6 4-6 4z')),
  pauseInCircle: both(circle(), filled('M9 8h2v8H9zM13 8h2v8h-2z')),
  // With radius 2 the dots span x from 4 to 20. The version in a ring uses closer centres and
  // radius 1.4, spanning 6.6 to 17.4, which stays within the ring's inner edge at 3.5 and 20.5.
  dots: (color) =>
    [6, 12, 18].map((x) => `<circle cx="${x}" cy="12" r="2" fill="${color}"/>`).join(''),
  dotsInCircle: both(circle(), (color) =>
    [8, 12, 16].map((x) => `<circle cx="${x}" cy="12" r="1.4" fill="${color}"/>`).join(''),
  ),
  note: line('M6 3.5h9l4 4v13H6zM14.5 3.5V8H19M9 12h7M9 15.5h7M9 19h4'),
  book: line(
    'M12 6.5C10 5 7 4.5 3 4.5v13.5c4 0 7 .5 9 2 2-1.5 5-2 9-2V4.5c-4 0-7 .5-9 2zM12 6.5v13.5',
  ),
  remix: line('M3 7h4l10 10h4M3 17h4l3-3M14 10l3-3h4M18 4l3 3-3 3M18 14l3 3-3 3'),
  heart: line(
    'M12 20s-7.5-4.6-9-9.2A4.6 4.6 0 0 1 12 7.7a4.6 4.6 0 0 1 9 3.1C19.5 15.4 12 20 12 20z',
  ),
  heartFilled: filled(
    'M12 20s-7.5-4.6-9-9.2A4.6 4.6 0 0 1 12 7.7a4.6 4.6 0 0 1 9 3.1C19.5 15.4 12 20 12 20z',
  ),
  download: line('M12 3.5v11.5M7 10.5l5 5 5-5M4 19.5h16'),
  downloaded: line('M6.5 10.5l4 4 7.5-8M4 19.5h16'),
  hourglass: line(
    'M7 3.5h10M7 20.5h10M8 3.5c0 5 8 4.5 8 8.5s-8 3.5-8 8.5M16 3.5c0 5-8 4.5-8 8.5s8 3.5 8 8.5',
  ),
  pause: filled('M7 5h3.5v14H7zM13.5 5H17v14h-3.5z'),
  cross: line('M6 6l12 12M18 6 6 18'),
  crossThin: line('M6 6l12 12M18 6 6 18', 1.5),
  failed: both(circle(), line('M9 9l6 6M15 9l-6 6')),
  retry: line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4.2h-4.2'),
  retryDownload: both(circle(), line('M16 12a4 4 0 1 1-1.2-2.8M16 7.5v2.3h-2.3', 1.6)),
  alert: line('M12 4 21 19.5H3zM12 10v4.5M12 17v.2'),
  clock: both(circle(), line('M12 7v5l3.5 2')),
  stopwatch: both(circle(8, 2), line('M12 13V9.5M10 2.5h4M19 6l-1.5 1.5')),
  quarter: both(circle(), filled('M12 4.5a7.5 7.5 0 0 1 7.5 7.5H12z')),
  half: both(circle(), filled('M12 4.5a7.5 7.5 0 0 1 0 15z')),
  full: both(circle(), disc(7.5)),
  flame: line(
    'M12 3c1 4 5.5 5.8 5.5 11a5.5 5.5 0 0 1-11 0c0-3 1.8-4.4 2.3-7 1.4 1 2.4 2.6 2.8 4.3.8-2.8.9-5.6.4-8.3z',
  ),
  completedTime: both(circle(), line('M8 12.3l2.8 2.7 5.2-5.6')),
  // `level` is the number of solid bars, counted from the left; the rest are outlined. `bars(2)`
  // fills the first two and outlines the third. It must be called with a level before it can serve
  // as an icon's `body`.
  bars: (level) => (color) =>
    [0, 1, 2]
      .map((i) => {
        const x = 4.5 + i * 5.5;
        // Tops fall at 16, 11.5 and 7 while the bottoms stay at 20, so the bars stand on one line
        // with heights of 4, 8.5 and 13.
        const top = 16 - i * 4.5;
        // The outlined bar is inset by 0.6, half its 1.2 stroke, so its outer edge matches a solid
        // one: 2.8 + 1.2 is 4 wide, and (18.8 - top) + 1.2 is 20 - top high. A new stroke width
        // means changing the inset and both sizes too.
        return i < level
          ? `<rect x="${x}" y="${top}" width="4" height="${20 - top}" rx="1" fill="${color}"/>`
          : `<rect x="${x + 0.6}" y="${top + 0.6}" width="2.8" height="${18.8 - top}" rx=".8" ${stroke(color, 1.2)}/>`;
      })
      .join(''),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  checkBold: line('M5 12.5l4.5 4.5L19 7.5', 3),
  checkInCircle: both(circle(), line('M8 12.3l2.8 2.7 5.2-5.6')),
  emptyCircle: circle(),
  pulse: line(
    'M12 20s-7.5-4.6-9-9.2A4.6 4.6 0 0 1 12 7.7a4.6 4.6 0 0 1 9 3.1M3 13h4l2-3 3 6 2-3h7',
  ),
  lotus: line(
    'M12 5c2 2 3 4.5 3 7s-1 4.5-3 6c-2-1.5-3-3.5-3-6s1-5 3-7zM9 10.5C7 9.5 4.5 9.5 3 10c0 4.5 3.5 8 9 8M15 10.5c2-1 4.5-1 6-.5 0 4.5-3.5 8-9 8',
  ),
  stretch: line('M14 4.5a1.5 1.5 0 1 0 0 .1M4 20l5-4 3-5 5 3 3-3M12 11l1-4'),
  runner: line('M15 4.5a1.5 1.5 0 1 0 0 .1M6 20l3.5-4 2.5 1 1.5-5 3 2.5h3M13.5 12 11 8.5 7.5 10'),
  chevronLeft: line('M15 4.5 7.5 12l7.5 7.5', 2.4),
  chevronRight: line('M9 4.5l7.5 7.5L9 19.5', 2.4),
  chevronUp: line('M4.5 15 12 7.5l7.5 7.5', 2.4),
  chevronDown: line('M4.5 9l7.5 7.5L19.5 9', 2.4),
  triangleUp: filled('M12 7l7 9H5z'),
  triangleDown: filled('M12 17 5 8h14z'),
  arrowLeft: line('M20 12H4.5M10.5 6l-6 6 6 6'),
  arrowRight: line('M4 12h15.5M13.5 6l6 6-6 6'),
  arrowTopLeft: line('M18 18 6 6M6 14V6h8'),
  goInCircle: both(circle(), line('M7.5 12h8.5M12.5 8.5 16 12l-3.5 3.5')),
  eye: both(line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z'), circle(3)),
  eyeClosed: both(
    line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM4 20 20 4'),
    circle(3),
  ),
  search: line('M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM15.5 15.5l5 5', 2.2),
  funnel: line('M3.5 5h17l-6.5 8v6l-4 2v-8z'),
  sliders: both(
    line('M4 7h16M4 17h16'),
    (color) =>
      `<circle cx="9" cy="7" r="2.4" fill="${color}"/><circle cx="15" cy="17" r="2.4" fill="${color}"/>`,
  ),
  sort: line('M8 4v16M4.5 7.5 8 4l3.5 3.5M16 20V4M12.5 16.5 16 20l3.5-3.5'),
  gear: both(
    circle(3.2),
    line(
      'M12 2.8v3M12 18.2v3M21.2 12h-3M5.8 12h-3M18.5 5.5l-2.1 2.1M7.6 16.4l-2.1 2.1M18.5 18.5l-2.1-2.1M7.6 7.6 5.5 5.5',
    ),
    circle(6.5),
  ),
  plusInCircle: both(circle(), line('M12 7.5v9M7.5 12h9')),
  crossInCircle: both(circle(), line('M9 9l6 6M15 9l-6 6', 1.6)),
  stopInCircle: both(circle(), filled('M8.5 8.5h7v7h-7z')),
};

/**
 * Each key is the file name of the written PNG, so renaming one changes the path that importing
 * code has to use. `w` and `h` default to 24 and `color` to white. An icon with another box size
 * must fit its drawing to that box itself, since the glyphs are laid out on the 24-unit grid; the
 * transforms below do this.
 */
const icons = {
  // Tab bar
  home: { body: glyphs.house },
  iconHome: { body: glyphs.house },
  iconPrograms: { body: glyphs.grid },
  iconMyWorkouts: { body: glyphs.dumbbell },
  iconSchedule: { body: glyphs.calendar },
  iconProfile: { body: glyphs.person },
  // Casting
  iconCastWhite: {
    w: 18,
    h: 15,
    // Squeezes the 24-unit grid into the 18 by 15 box: 24 × .75 = 18 and 24 × .625 = 15. The
    // factors differ, so shapes and strokes come out slightly flattened.
    body: (c) => `<g transform="scale(.75 .625)">${glyphs.cast(c)}</g>`,
  },
  iconCastBlack: {
    w: 18,
    h: 15,
    color: BLACK,
    body: (c) => `<g transform="scale(.75 .625)">${glyphs.cast(c)}</g>`,
  },
  iconAirplay: { body: glyphs.airplay },
  // Workout actions and player
  iconPlay: { body: glyphs.play },
  iconTrackPlay: { body: glyphs.playInCircle },
  iconTrackPause: { body: glyphs.pauseInCircle },
  iconUtility: { body: glyphs.dots },
  iconUtilityActive: { body: glyphs.dotsInCircle },
  iconNoteInactive: { body: glyphs.note },
  iconBookWhite: { body: glyphs.book },
  iconRemixWhite: { body: glyphs.remix },
  iconFavourite: { body: glyphs.heart },
  iconFavouriteFilled: { body: glyphs.heartFilled },
  iconFavouriteFilledRed: { color: RED, body: glyphs.heartFilled },
  iconDownload: { body: glyphs.download },
  iconDownloaded: { body: glyphs.downloaded },
  // Download states
  iconWaitingDurationBlack: { color: BLACK, body: glyphs.hourglass },
  iconPauseBlack: { color: BLACK, body: glyphs.pause },
  iconResumeBlack: { color: BLACK, body: glyphs.play },
  iconFailed: { color: RED, body: glyphs.failed },
  iconCancelBlack: { color: BLACK, body: glyphs.cross },
  iconRetryBlack: { color: BLACK, body: glyphs.retry },
  iconRetryWhite: { body: glyphs.retry },
  iconRetryDownload: { body: glyphs.retryDownload },
  iconAlert: { color: AMBER, body: glyphs.alert },
  iconAlertWhite: { body: glyphs.alert },
  // Workout facts and completion
  iconSimpleClock: { body: glyphs.clock },
  iconClock: { body: both(glyphs.clock, circle(11, 1)) },
  iconMins: { body: glyphs.stopwatch },
  icon15mins: { body: glyphs.quarter },
  icon30Mins24Px: { body: glyphs.half },
  iconCalories: { body: glyphs.flame },
  iconDurationHalf: { body: glyphs.half },
  iconDurationCompleted: { body: glyphs.completedTime },
  iconIntensityLow: { body: glyphs.bars(1) },
  iconIntensityMedium: { body: glyphs.bars(2) },
  iconIntensityHigh: { body: glyphs.bars(3) },
  iconIntensityLowCompleted: { color: GREEN, body: glyphs.bars(1) },
  iconIntensityMediumCompleted: { color: GREEN, body: glyphs.bars(2) },
  iconCheckMark: { body: glyphs.check },
  iconCheckMarkLarge: {
    w: 48,
    h: 48,
    // Doubles the 24-unit grid to fill the 48-unit box; the stroke doubles as well, from 3 to 6.
    body: (c) => `<g transform="scale(2)">${glyphs.checkBold(c)}</g>`,
  },
  iconCheckMarkBlack: { color: BLACK, body: glyphs.check },
  iconCheckMarkVideo: { body: glyphs.checkInCircle },
  iconCheckBlack: { color: BLACK, body: glyphs.checkInCircle },
  iconUnComplete: { body: glyphs.emptyCircle },
  iconCardio: { body: glyphs.pulse },
  iconMindfulness: { body: glyphs.lotus },
  iconFlexibility: { body: glyphs.stretch },
  iconRunning: { body: glyphs.runner },
  success: { color: GREEN, body: onDisc(line('M7.5 12.3l3 3 6-6.6', 2.4), WHITE) },
  // Arrows, pointers and controls
  iconArrowLeft: {
    w: 12,
    h: 20,
    color: DARK,
    // Shifts the chevron instead of scaling it, so its stroke keeps the weight of the 24-unit
    // icons. Its points, x 7.5 to 15 and y 4.5 to 19.5, land on 1.5 to 9 and 2.5 to 17.5, inside
    // the 12 by 20 box even with the stroke's half width of 1.2.
    body: (c) => `<g transform="translate(-6 -2)">${glyphs.chevronLeft(c)}</g>`,
  },
  iconArrowLeftWhite: {
    w: 12,
    h: 20,
    body: (c) => `<g transform="translate(-6 -2)">${glyphs.chevronLeft(c)}</g>`,
  },
  iconBackArrowWhite: {
    w: 12,
    h: 20,
    body: (c) => `<g transform="translate(-6 -2)">${glyphs.chevronLeft(c)}</g>`,
  },
  iconArrowRight: {
    w: 12,
    h: 20,
    // The same shift suits the right-hand chevron: x 9 to 16.5 becomes 3 to 10.5, and the stroke
    // ends at 11.7, just inside the width of 12.
    body: (c) => `<g transform="translate(-6 -2)">${glyphs.chevronRight(c)}</g>`,
  },
  iconForwardArrowBlack: { color: BLACK, body: glyphs.arrowRight },
  iconArrowUp: {
    w: 20,
    h: 12,
    // For the upright chevrons the offsets swap. Here x 4.5 to 19.5 becomes 2.5 to 17.5, and y 7.5
    // to 15 becomes 1.5 to 9, within 20 by 12.
    body: (c) => `<g transform="translate(-2 -6)">${glyphs.chevronUp(c)}</g>`,
  },
  iconArrowDown: {
    w: 20,
    h: 12,
    body: (c) => `<g transform="translate(-2 -6)">${glyphs.chevronDown(c)}</g>`,
  },
  iconArrowUpProgram: { body: glyphs.triangleUp },
  iconArrowDownProgram: { body: glyphs.triangleDown },
  arrowDownIcon: {
    w: 20,
    h: 12,
    body: (c) => `<g transform="translate(-2 -6)">${glyphs.chevronDown(c)}</g>`,
  },
  iconChevronArrow: {
    w: 12,
    h: 20,
    body: (c) => `<g transform="translate(-6 -2)">${glyphs.chevronRight(c)}</g>`,
  },
  iconPointerLeft: { body: glyphs.arrowLeft },
  iconPointerTopLeft: { body: glyphs.arrowTopLeft },
  exploreGoArrowIcon: { body: glyphs.goInCircle },
  iconCloseBtn: { body: glyphs.cross },
  iconCloseMenu: { body: glyphs.crossThin },
  iconOpenEyes: { body: glyphs.eye },
  iconCloseEyes: { body: glyphs.eyeClosed },
  iconSearch: { body: glyphs.search },
  iconFilter: { body: glyphs.funnel },
  iconFilterBtn: { body: glyphs.sliders },
  filterIcon: { body: glyphs.sliders },
  iconSortBtn: { body: glyphs.sort },
  iconGear: { body: glyphs.gear },
  // Playlists and previews
  playlistsBackArrowIcon: { w: 8, h: 16, body: line('M7 1.5 1.5 8 7 14.5', 1.8) },
  playlistsFilterPillCloseIcon: { body: glyphs.crossInCircle },
  playlistsAddButtonIcon: { body: glyphs.plusInCircle },
  playOverlayIcon: {
    w: 48,
    h: 48,
    // The disc keeps its own 45% black whatever the icon's colour is; `c` reaches only the
    // triangle. `filled` returns a function, hence the second call. After doubling, the disc has a
    // radius of 22 in the 48-unit box.
    body: (c) =>
      `<g transform="scale(2)"><circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)"/>${filled('M9.5 7.5 17 12l-7.5 4.5z')(c)}</g>`,
  },
  stopOverlayIcon: {
    w: 48,
    h: 48,
    // Built like the play overlay, with a square from 8.5 to 15.5 that doubles to 17 to 31 and so
    // stays centred on 24.
    body: (c) =>
      `<g transform="scale(2)"><circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)"/>${filled('M8.5 8.5h7v7h-7z')(c)}</g>`,
  },
};

// Writes two PNG files for each entry. Files from earlier runs are overwritten but not removed, so
// the output of a deleted or renamed entry stays in the folder until someone deletes it.
for (const [name, icon] of Object.entries(icons)) writeIcon('icons', name, icon);

// Backgrounds and placeholders: soft gradients with a few bold shapes.
function backdrop(width, height, from, to, shapes) {
  // `userSpaceOnUse` makes the gradient's end points plain canvas coordinates, so it runs from the
  // top left to the bottom right corner. The rectangle covers the whole canvas and the shapes
  // follow it, which puts them on top. The id `g` is fixed, so an SVG should hold only one
  // backdrop.
  return `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${width}" y2="${height}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${shapes}`;
}
/**
 * `k` shrinks the radius and fades the ring together: opacities are .5, .35 and .2 from the
 * outside in. The stroke depends on `r` alone, so the three rings are equally thick.
 */
const rings = (cx, cy, r, color) =>
  [1, 0.7, 0.4]
    .map(
      (k) =>
        `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="none" stroke="${color}" stroke-width="${r * 0.06}" opacity="${0.5 * k}"/>`,
    )
    .join('');
/**
 * Each stripe rises from the bottom edge to the top, and the next starts 18% of the width further
 * right. At 750 by 450 the first runs from (-450, 450) to (75, 0), the second from (-315, 450) to
 * (210, 0). The horizontal run is the same 525 for each, so they are parallel; what lies left of
 * the canvas is cut off.
 */
const stripes = (width, height, color) =>
  [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${-height + i * width * 0.18} ${height} L${i * width * 0.18 + width * 0.1} 0" stroke="${color}" stroke-width="${width * 0.05}" opacity=".25"/>`,
    )
    .join('');

/**
 * Each row is width, height, start colour and end colour, read by position in the loop below; the
 * key is the JPEG's file name.
 */
const backgrounds = {
  headerPlanScreen: [750, 450, '#1c1c1c', '#00503d'],
  headerPlanIPad: [1024, 410, '#1c1c1c', '#00503d'],
  bgCreatePlan: [390, 844, '#111111', '#0b3a2f'],
  bgCreatingPlanLandscape: [844, 390, '#111111', '#0b3a2f'],
  bgIntroFirst: [390, 844, '#222222', '#3d2a05'],
  workoutPlannerPreview: [600, 400, '#222222', '#10324a'],
  planImageDefault: [750, 420, '#252525', '#3a3a3a'],
  defaultImage: [512, 288, '#252525', '#454545'],
};
for (const [name, [width, height, from, to]] of Object.entries(backgrounds)) {
  // The radius follows the shorter side, so portrait and landscape pictures get rings of similar
  // weight. At 750 by 450 it is 157.5 around (585, 135), which lets the outer ring run off the top
  // edge. Stripes come first and so lie under the rings.
  const shapes = `${stripes(width, height, '#00FF63')}${rings(width * 0.78, height * 0.3, Math.min(width, height) * 0.35, '#ffffff')}`;
  writeJpeg(name, width, height, backdrop(width, height, from, to, shapes));
}

// Brand: a round mark made of two arcs, and the name set in the heading face.
const mark = (size, color) =>
  `<g ${stroke(color, size * 0.1)}><path d="M${size * 0.2} ${size * 0.62}a${size * 0.32} ${size * 0.32} 0 0 1 ${size * 0.6} -${size * 0.24}"/><path d="M${size * 0.8} ${size * 0.38}a${size * 0.32} ${size * 0.32} 0 0 1 -${size * 0.6} ${size * 0.24}"/></g>`;

/**
 * Renders the text as its own PNG, puts the mark in front of it if asked, and then fits the result
 * into a fixed box, once at normal size and once at three times that. The box, not `pointSize`,
 * sets the final dimensions.
 */
function writeWordmark(folder, name, text, { width, height, pointSize, withMark }) {
  mkdirSync(join(here, folder), { recursive: true });
  for (const [suffix, scale] of [
    ['', 1],
    ['@3x', 3],
  ]) {
    const out = join(here, folder, `${name}${suffix}.png`);
    const label = join(work, `${name}${suffix}-label.png`);
    // The settings stand before `label:` because ImageMagick applies them to images read
    // afterwards. The point size grows with the scale, giving the dense version text rendered at
    // its own resolution. `-trim` removes the empty border, so the later fitting measures the
    // letters alone.
    convert([
      '-background',
      'none',
      '-fill',
      WHITE,
      '-font',
      headingFont,
      '-pointsize',
      String(pointSize * scale),
      `label:${text}`,
      '-trim',
      label,
    ]);
    // Holds ImageMagick arguments, not just files: the label alone, or both images with the
    // options that join them. The final command spreads it in either case.
    let parts = [label];
    if (withMark) {
      // The mark is a square as high as the box, 72 pixels for a height of 24 at scale 3. Since it
      // is joined to the text before both are resized, `pointSize` decides how large the letters
      // look beside it.
      const markSize = height * scale;
      const markFile = svgFile(
        `${name}${suffix}-mark`,
        markSize,
        markSize,
        `0 0 ${markSize} ${markSize}`,
        mark(markSize, WHITE),
      );
      const markPng = join(work, `${name}${suffix}-mark.png`);
      rasterise(markFile, markPng);
      // `+append` joins the images from left to right, so the mark comes first, and the gravity
      // setting centres the two vertically.
      parts = [markPng, label, '-gravity', 'center', '+append'];
    }
    // `-resize` fits the picture inside the box and keeps its proportions, so a long name is
    // limited by width and a short one by height. `-extent` then pads it with transparency to the
    // exact size, here 309x72 for a 103 by 24 wordmark at scale 3.
    const box = `${width * scale}x${height * scale}`;
    convert([
      '-background',
      'none',
      ...parts,
      '-resize',
      box,
      '-gravity',
      'center',
      '-extent',
      box,
      '-strip',
      out,
    ]);
  }
}

writeWordmark('brand', 'logo', 'ZUNOVA', { width: 103, height: 24, pointSize: 30, withMark: true });
writeWordmark('brand', 'splashLogoText', 'ZUNOVA', {
  width: 240,
  height: 56,
  pointSize: 64,
  withMark: true,
});

/**
 * The key names the file and the value is the text drawn, so `TAVRIN_FURNACE.png` shows the name
 * with a space.
 */
const programs = {
  IRONWAVE: 'IRONWAVE',
  FISTFORM: 'FISTFORM',
  SERENIQ: 'SERENIQ',
  CALMARC: 'CALMARC',
  TAVRIN_FURNACE: 'TAVRIN FURNACE',
  TAVRIN_TORSIX: 'TAVRIN TORSIX',
  KINETRAX: 'KINETRAX',
  CADENZ: 'CADENZ',
  RISERUN: 'RISERUN',
  GROOVIX: 'GROOVIX',
  VOYAGEX: 'VOYAGEX',
  TAVRIN_DASHRIDE: 'TAVRIN DASHRIDE',
  TAVRIN_POINTELLE: 'TAVRIN POINTELLE',
};
// The shared 200 by 40 box gives the program logos equal outer dimensions however long the name
// is.
for (const [key, text] of Object.entries(programs)) {
  writeWordmark('programs', key, text, { width: 200, height: 40, pointSize: 48, withMark: false });
}

// Presenter portraits: a friendly drawn bust on a coloured ground, one look per presenter.
const presenters = [
  ['AnaKereama', '#00a9e0', '#8d5524', '#1b1b1b', 'long'],
  ['BenOkafor', '#e35205', '#5c3a21', '#111111', 'short'],
  ['CarlaMendes', '#8246af', '#c68642', '#3b2314', 'bun'],
  ['DionWhitaker', '#008c95', '#f1c27d', '#6b4423', 'short'],
  ['EliseFontaine', '#d0006f', '#ffdbac', '#d9a441', 'long'],
  ['FinnRasmussen', '#787121', '#f3d3b8', '#c9a15b', 'short'],
  ['GraceTupou', '#ffb81c', '#7d4a2a', '#111111', 'bun'],
  ['HiroTanaka', '#1765E8', '#e8c39e', '#1b1b1b', 'short'],
  ['IslaBrennan', '#00b388', '#fbe2cf', '#a0522d', 'long'],
  ['JonahPetrakis', '#ef3340', '#d9a273', '#2e1e12', 'short'],
  ['KiraNovak', '#3F89F0', '#f6d7c3', '#e5c07b', 'bun'],
  ['LiamAshworth', '#d2bd56', '#eac4a4', '#5a3b1e', 'short'],
  ['MayaLindqvist', '#c5e86c', '#ffe0cc', '#f0d58c', 'long'],
  ['NoahFerreira', '#00b5e2', '#b07848', '#1b1b1b', 'short'],
  ['OliviaStrand', '#f39988', '#f7d9c4', '#7a4b2a', 'bun'],
  ['RafaelMoreno', '#12D45D', '#c08a5b', '#231710', 'short'],
  ['SiennaHale', '#fedd00', '#e9b98f', '#8b3a1a', 'long'],
];
/**
 * The keys are the style names in the last column of `presenters`; a style without an entry here
 * makes the call in the loop below throw. The paths are fitted to the head drawn there, an ellipse
 * around (80, 74), and must move with it.
 */
const hair = {
  short: (c) =>
    `<path d="M52 62c0-18 12-28 28-28s28 10 28 28c-6-8-16-12-28-12s-22 4-28 12z" fill="${c}"/>`,
  // Two strands, x 48 to 60 and 100 to 112, hang down to y 104 beside the face, and the gap
  // between them leaves it visible.
  long: (c) =>
    `<path d="M48 70c0-22 13-36 32-36s32 14 32 36v34h-12V66c-5-6-12-9-20-9s-15 3-20 9v38H48z" fill="${c}"/>`,
  // The bun spans y 18 to 42 and the cap's top is at 36, so the two overlap and read as one shape.
  bun: (c) =>
    `<circle cx="80" cy="30" r="12" fill="${c}"/><path d="M52 64c0-18 12-28 28-28s28 10 28 28c-6-8-16-12-28-12s-22 4-28 12z" fill="${c}"/>`,
};
mkdirSync(join(here, 'presenters'), { recursive: true });
for (const [name, ground, skin, hairColor, style] of presenters) {
  // Order matters, as later shapes cover earlier ones: ground, shoulders, neck, head, hair. The
  // head ends at y 105 and hides the top of the neck, which starts at 96; the hair comes last to
  // lie over the forehead.
  const body = `<rect width="160" height="160" fill="${ground}"/><path d="M28 160c4-30 24-44 52-44s48 14 52 44z" fill="#2b2b2b"/><rect x="70" y="96" width="20" height="22" fill="${skin}"/><ellipse cx="80" cy="74" rx="27" ry="31" fill="${skin}"/>${hair[style](hairColor)}`;
  const file = svgFile(`presenters${name}`, 160, 160, '0 0 160 160', body);
  const png = join(work, `presenters${name}.png`);
  rasterise(file, png);
  // Portraits are saved once, at 160 by 160, with the `presenters` prefix in the file name as well
  // as the folder. They bypass `writeJpeg`, which uses quality 72 and writes beside the script.
  convert([png, '-strip', '-quality', '80', join(here, 'presenters', `presenters${name}.jpg`)]);
}

// Must stay last, since the steps above read their intermediate files from this folder.
rmSync(work, { recursive: true, force: true });
