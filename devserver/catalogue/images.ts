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

function drawPicture({ title, colour, shape }: Picture): string {
  if (shape === 'logo') return drawLogo(title);
  const [width, height] = SIZES[shape];
  const label =
    shape === 'plan'
      ? `<text x="96" y="560" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${escapeXml(title)}</text>`
      : `<text x="64" y="${height - 72}" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">${escapeXml(title)}</text>`;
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
