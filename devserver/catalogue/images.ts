import { http, HttpResponse, type HttpHandler } from 'msw';

import { PLANS } from './plans';
import { PROGRAMS } from './programs';
import { type CatalogueProgram, type CatalogueWorkout } from './types';
import { WORKOUTS } from './workouts';

/**
 * Cover pictures of the catalogue, drawn by this server as SVG (a colour wash and a title), so
 * every card has a real image without shipping picture files.
 */

interface Picture {
  title: string;
  colour: string;
  shape: 'wide' | 'plan' | 'logo';
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const programImagePath = (program: Pick<CatalogueProgram, 'name'>) =>
  `programs/${slug(program.name)}-wide`;
export const programIconPath = (program: Pick<CatalogueProgram, 'name'>) =>
  `programs/${slug(program.name)}-icon`;
export const workoutImagePath = (workout: Pick<CatalogueWorkout, 'workoutName'>) =>
  `workouts/${slug(workout.workoutName)}`;
export const planImagePath = (plan: { name: string }) => `plans/${slug(plan.name)}`;
/** The app's fallback pictures for a program or a plan without one of its own. */
const DEFAULT_PROGRAM_IMAGE_PATH = 'defaults/program';
const DEFAULT_PLAN_BANNER_PATH = 'defaults/plan-banner';

const programColour = new Map(PROGRAMS.map((program) => [program.name, program.colour]));
const PICTURES = new Map<string, Picture>([
  ...PROGRAMS.flatMap((program): [string, Picture][] => [
    [programImagePath(program), { title: program.name, colour: program.colour, shape: 'wide' }],
    [programIconPath(program), { title: program.name, colour: program.colour, shape: 'logo' }],
  ]),
  ...WORKOUTS.map((workout): [string, Picture] => [
    workoutImagePath(workout),
    {
      title: workout.workoutName,
      colour: programColour.get(workout.programName) ?? '#000',
      shape: 'wide',
    },
  ]),
  ...PLANS.map((plan): [string, Picture] => [
    planImagePath(plan),
    { title: plan.name, colour: plan.colour, shape: 'plan' },
  ]),
  [DEFAULT_PROGRAM_IMAGE_PATH, { title: '', colour: '#333333', shape: 'wide' }],
  [DEFAULT_PLAN_BANNER_PATH, { title: '', colour: '#333333', shape: 'plan' }],
]);

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const SIZES: Record<Picture['shape'], [number, number]> = {
  wide: [1280, 720],
  // Plan cards are about 4:3 and plan banners about 5:3: the title sits where both keep it.
  plan: [1024, 768],
  logo: [720, 200],
};

/** A program logo: its name as a wordmark on a clear ground, so the app can tint it. */
function drawLogo(title: string): string {
  const [width, height] = SIZES.logo;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<text x="${width / 2}" y="135" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="800" fill="#fff" textLength="${width - 40}" lengthAdjust="spacingAndGlyphs">${escapeXml(title)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * A cover's title keeps clear of what the app lays over covers (the minutes at the top left, the
 * completed count at the bottom right, the play button in the middle): bottom left, within the
 * left part of the picture, in at most two lines, squeezed rather than running past its room.
 */
const COVER_TITLE = { left: 64, bottom: 72, width: 700, fontSize: 56, lineHeight: 66 };
/** About how wide a bold sans-serif letter is, in font sizes. */
const LETTER_WIDTH = 0.66;

function coverTitleLines(title: string): string[] {
  const perLine = Math.floor(COVER_TITLE.width / (COVER_TITLE.fontSize * LETTER_WIDTH));
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && (`${last} ${word}`.length <= perLine || lines.length === 2)) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function drawCoverTitle(title: string, height: number): string {
  const lines = coverTitleLines(title);
  const { left, bottom, width, fontSize, lineHeight } = COVER_TITLE;
  return lines
    .map((line, index) => {
      const y = height - bottom - (lines.length - 1 - index) * lineHeight;
      const squeeze =
        line.length * fontSize * LETTER_WIDTH > width
          ? ` textLength="${width}" lengthAdjust="spacingAndGlyphs"`
          : '';
      return `<text x="${left}" y="${y}" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="#fff"${squeeze}>${escapeXml(line)}</text>`;
    })
    .join('');
}

function drawPicture({ title, colour, shape }: Picture): string {
  if (shape === 'logo') return drawLogo(title);
  const [width, height] = SIZES[shape];
  const label =
    shape === 'plan'
      ? `<text x="96" y="560" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${escapeXml(title)}</text>`
      : drawCoverTitle(title, height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${escapeXml(colour)}"/><stop offset="1" stop-color="#111111"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#wash)"/>`,
    label,
    '</svg>',
  ].join('');
}

/** The address of a picture on this server, as records carry it. */
export const imageAddress = (origin: string, path: string) =>
  `${origin}/catalogue/images/${path}.svg`;

export const catalogueImageHandlers: HttpHandler[] = [
  http.get('*/catalogue/images/:group/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    const picture = PICTURES.get(`${String(params.group)}/${name}`);
    if (!picture) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    return new HttpResponse(drawPicture(picture), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }),
];
