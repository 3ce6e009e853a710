// Draws the questionnaire intro's two backgrounds (portrait and landscape): a member holding a
// side stretch on a mat in a dim studio with a cool window light. The scene is vector art drawn
// here; headless Chromium rasterises it to JPEG files beside this script.
// Needs Chromium (CHROMIUM_PATH, or /usr/bin/chromium) and playwright-core.
// Run: node src/assets/images/personalisation/generatePersonalisationImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));

// A member in a standing side stretch, one arm arched overhead, in a 100 x 100 box.
const FIGURE = [
  '<circle cx="47" cy="12" r="5"/>',
  // torso leaning to the right
  '<path d="M43 19c-3 2-4 6-3 10l3 17c.5 3 3 4.5 6 4l5-1c3-.6 4-3 3.4-6l-4-16c-1-4-5-9-10.4-8z"/>',
  // arm arched over the head
  '<path d="M50 20c5-6 12-10 20-10 2 0 2.6 2.6.8 3.2-7 2.3-12 5.5-16 10.8z"/>',
  // other arm down the side
  '<path d="M42 24l-5 16c-.5 1.8 1.8 2.8 2.8 1.2l6-14z"/>',
  // legs apart
  '<path d="M45 48l-8 26-3 14c-.4 1.8 2 2.6 2.9 1l5-14 9-26z"/>',
  '<path d="M52 48l6 24 4 16c.4 1.8 3 1.5 2.8-.3l-2-16-5-25z"/>',
].join('');

function scene(width, height) {
  const floor = height * 0.66;
  const size = Math.min(width * 0.5, height * 0.34);
  const x = width * 0.5 - size * 0.5;
  const y = floor - size * 0.9;
  const windowWidth = width * 0.34;
  const panes = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${width * 0.58 + i * (windowWidth / 3)}" y="${height * 0.08}" width="${windowWidth / 3 - 6}" height="${height * 0.34}" fill="#9fc7d9" opacity=".16"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1d2a33"/><stop offset=".6" stop-color="#11181d"/><stop offset="1" stop-color="#07090b"/>
      </linearGradient>
      <radialGradient id="glow" cx=".68" cy=".22" r=".6">
        <stop offset="0" stop-color="#7fb6cf" stop-opacity=".45"/><stop offset="1" stop-color="#7fb6cf" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="beam" x1="1" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#cfe6f0" stop-opacity=".22"/><stop offset="1" stop-color="#cfe6f0" stop-opacity="0"/>
      </linearGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="${Math.max(width, height) * 0.01}"/></filter>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#wall)"/>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    ${panes}
    <path d="M${width * 0.58} ${height * 0.08} L${width * 0.92} ${height * 0.08} L${width * 0.7} ${floor} L${width * 0.1} ${floor}z" fill="url(#beam)" filter="url(#soft)"/>
    <rect y="${floor}" width="${width}" height="${height - floor}" fill="#0a0d10"/>
    <ellipse cx="${width * 0.5}" cy="${floor + size * 0.02}" rx="${size * 0.55}" ry="${size * 0.05}" fill="#2f6f63" opacity=".85"/>
    <g transform="translate(${x} ${y}) scale(${size / 100})" fill="#040506">${FIGURE}</g>
  </svg>`;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const page = await browser.newPage();
for (const [name, width, height] of [
  ['backgroundPersonalizationIntro', 1125, 2436],
  ['backgroundPersonalizationIntroLandscape', 2732, 2048],
]) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:#000">${scene(width, height)}</body></html>`,
  );
  await page.screenshot({ path: join(here, `${name}.jpg`), type: 'jpeg', quality: 70 });
}
await browser.close();
