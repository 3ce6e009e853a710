// Draws the signed-out flow's two backgrounds (portrait and landscape): an evening studio with
// warm stage light, haze and a member mid-lunge in silhouette. Writes JPEG files beside this
// script. Needs librsvg's `rsvg-convert` and ImageMagick's `convert`.
// Run: node src/assets/images/onboarding/generateOnboardingImages.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from the script's own location, not the current directory, so the JPEGs land beside it
 * wherever it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * mkdtempSync adds a random suffix, so each run gets its own directory for the intermediate SVG
 * and PNG files.
 */
const work = mkdtempSync(join(tmpdir(), 'onboarding-images-'));

// A member in a forward lunge with one arm reaching up, drawn in a 100 x 100 box.
const FIGURE = [
  '<circle cx="52" cy="9" r="5.2"/>',
  '<path d="M49 15c-4 1-6 5-6 10l-1 14c0 3 2 5 5 5h7c3 0 4-2 4-5l-1-15c0-5-3-9-8-9z"/>',
  // raised arm
  '<path d="M55 18l10-14c1-1.5 3-1 3 .8l-9 17z"/>',
  // arm swinging back
  '<path d="M45 20l-12 10c-1.5 1.3-.3 3.4 1.5 2.7l13-8z"/>',
  // front leg: thigh forward, shin down
  '<path d="M52 40l17 6c2 .8 3 2.6 2.6 4.6l-2.6 24h-5l1-20-15-6z"/>',
  '<path d="M64 74h9c1.6 0 2.4 1.6 1.4 2.8l-1 1.2h-10z"/>',
  // back leg stretched behind, knee low
  '<path d="M46 42l-10 16-15 14c-1.3 1.2-.4 3.3 1.4 3l2.6-.5 16-13 9-15z"/>',
  '<path d="M20 72l-6 4c-1.4 1-.8 3 1 3h6z"/>',
].join('');

/**
 * Everything is sized as a fraction of the canvas, so one drawing serves both orientations; only
 * the markup inside the svg element is returned, and the caller wraps it.
 */
function scene(width, height) {
  const floor = height * 0.8;
  // The tighter side decides: 780 x 1688 gives min(483.6, 709), so width limits the figure; 1366 x
  // 1024 gives min(846.9, 430.1), so height does.
  const figureSize = Math.min(width * 0.62, height * 0.42);
  const figureX = width * 0.5 - figureSize * 0.48;
  // The lowest point of FIGURE is at y = 79 in its 100-unit box, so lifting the box by 0.79 of its
  // size rests the feet on the floor line. Redrawing the feet means changing this factor.
  const figureY = floor - figureSize * 0.79;
  const lights = [0.18, 0.5, 0.82]
    .map((x, i) => {
      const cx = width * x;
      // Half the beam's width at the floor. Centres lie 0.32 of the width apart and each beam
      // reaches 0.22 either way, so neighbours overlap low down and the outer two run past the
      // edges.
      const spread = width * 0.22;
      return `<path d="M${cx - 8} 0 L${cx + 8} 0 L${cx + spread} ${floor} L${cx - spread} ${floor}z" fill="url(#beam)" opacity="${0.55 - i * 0.08}"/>
        <ellipse cx="${cx}" cy="${floor}" rx="${spread}" ry="${height * 0.03}" fill="#ffb36b" opacity=".18" filter="url(#soft)"/>`;
    })
    .join('');
  // Modular steps scatter the 26 specks without randomness, so every run draws the same picture: i
  // = 1, 2, 3 gives x = 0.37, 0.74, 0.11. y stays below 0.7, which keeps speck centres above the
  // floor at 0.8.
  const haze = Array.from({ length: 26 }, (_, i) => {
    const x = ((i * 137) % 100) / 100;
    const y = ((i * 61) % 70) / 100;
    const r = Math.min(width, height) * (0.01 + ((i * 7) % 5) * 0.006);
    return `<circle cx="${width * x}" cy="${height * y}" r="${r}" fill="#ffd2a1" opacity="${0.05 + (i % 4) * 0.03}"/>`;
  }).join('');
  // SVG paints in document order: wall, glow, beams, haze, then the opaque floor, which covers
  // whatever spills below its top edge; the shadow and the figure come last to stay in front. The
  // lights refer to the beam and soft ids defined here.
  return `<defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1d1410"/><stop offset=".55" stop-color="#4a2616"/><stop offset="1" stop-color="#120c09"/>
      </linearGradient>
      <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffe3bf" stop-opacity=".55"/><stop offset="1" stop-color="#ff9a4d" stop-opacity="0"/>
      </linearGradient>
      <radialGradient id="glow" cx=".5" cy=".62" r=".55">
        <stop offset="0" stop-color="#ff8a3d" stop-opacity=".55"/><stop offset="1" stop-color="#ff8a3d" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2b1a12"/><stop offset="1" stop-color="#080605"/>
      </linearGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="${Math.min(width, height) * 0.02}"/></filter>
      <filter id="haze"><feGaussianBlur stdDeviation="${Math.min(width, height) * 0.006}"/></filter>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#wall)"/>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    <g filter="url(#soft)">${lights}</g>
    <g filter="url(#haze)">${haze}</g>
    <rect y="${floor}" width="${width}" height="${height - floor}" fill="url(#floor)"/>
    <ellipse cx="${width * 0.5}" cy="${floor + height * 0.01}" rx="${figureSize * 0.45}" ry="${height * 0.012}" fill="#000" opacity=".6" filter="url(#haze)"/>
    <g transform="translate(${figureX} ${figureY}) scale(${figureSize / 100})" fill="#0b0706">${FIGURE}</g>`;
}

function writeBackground(name, width, height) {
  const svg = join(work, `${name}.svg`);
  // The viewBox matches the pixel size, so one unit in the scene is one output pixel.
  writeFileSync(
    svg,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${scene(width, height)}</svg>`,
  );
  const png = join(work, `${name}.png`);
  // Blocks until the PNG is written and throws on a non-zero exit, so the next step does not run
  // after a failed render.
  execFileSync('rsvg-convert', [svg, '-o', png], { stdio: 'inherit' });
  execFileSync('convert', [png, '-strip', '-quality', '74', join(here, `${name}.jpg`)], {
    stdio: 'inherit',
  });
}

writeBackground('onboardingBackground', 780, 1688);
writeBackground('onboardingBackgroundLandscape', 1366, 1024);

// Runs after both calls because they are synchronous; the finished JPEGs are outside this
// directory.
rmSync(work, { recursive: true, force: true });
