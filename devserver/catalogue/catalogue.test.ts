/*
 * Holds the catalogue's hand-written records to the rules that tie them together and to the app.
 * Most tests collect the records that break a rule and expect an empty list, so a failure shows
 * the offenders themselves. The picture tests instead fetch from the devserver, which is started
 * for the whole file.
 */
import { Config } from '../../src/config';
import { mapIconNameToSvg } from '../../src/ui/icons/mapIconNameToSvg';
import {
  PLAN_BANNER_DEFAULT,
  PROGRAM_IMAGE_DEFAULT,
} from '../../src/ui/placeholders/defaultImages';
import { VIDEOS } from '../videoPlatform/videos';
import { serveDevserverInProcess } from '../testing';
import { PLANS, PROGRAMS, UNPUBLISHED_DATE, videoOf, WORKOUTS } from '.';

serveDevserverInProcess();

/**
 * A repeated name overwrites the earlier entry, so duplicates leave this map smaller than
 * WORKOUTS.
 */
const byName = new Map(WORKOUTS.map((workout) => [workout.workoutName, workout]));

it('names every workout once, in a program of the catalogue', () => {
  expect(byName.size).toBe(WORKOUTS.length);
  const programs = new Set(PROGRAMS.map((program) => program.name));
  expect(WORKOUTS.filter((workout) => !programs.has(workout.programName))).toEqual([]);
  expect(PROGRAMS.length).toBeGreaterThanOrEqual(12);
});

it('plans only published workouts that play', () => {
  // An entry counts as unplayable when its workout is unknown, is published later than now
  // (seconds scaled to milliseconds), or has a video id other than the planned one. A workout
  // without a video yields undefined, which fails that last comparison too.
  const unplayable = PLANS.flatMap((plan) => plan.schedule).filter((entry) => {
    const workout = byName.get(entry.workoutName);
    return (
      !workout ||
      workout.publishDate * 1000 > Date.now() ||
      videoOf(workout)?.externalId !== entry.vimeoID
    );
  });
  expect(unplayable).toEqual([]);
});

it('keeps the workouts that show the app’s rules: one unpublished, one without a video', () => {
  // Date.parse gives milliseconds, while publishDate holds seconds.
  const unpublished = WORKOUTS.filter((w) => w.publishDate === Date.parse(UNPUBLISHED_DATE) / 1000);
  expect(unpublished).toHaveLength(1);
  expect(WORKOUTS.filter((workout) => !videoOf(workout))).toHaveLength(1);
  expect(PROGRAMS.find((program) => program.name === 'CALMARC')?.geoUnavail).toContain('US');
});

it('puts every workout’s video on the video platform', () => {
  // The empty array makes flatMap drop the workout that has no video.
  const ids = WORKOUTS.flatMap((workout) => videoOf(workout)?.externalId ?? []);
  expect(ids.filter((id) => !VIDEOS.has(id))).toEqual([]);
});

it('draws only the pictures of its records', async () => {
  const base = `${Config.DEVSERVER_URL}/catalogue/images`;
  // The name is the slug of a program name plus `-icon`; an address that matches no record's
  // picture gets a 404.
  expect((await fetch(`${base}/programs/cadenz-icon.svg`)).status).toBe(200);
  expect((await fetch(`${base}/programs/nothing.svg`)).status).toBe(404);
});

it.each([PROGRAM_IMAGE_DEFAULT, PLAN_BANNER_DEFAULT])(
  'draws the app’s fallback picture at %s',
  async (address) => {
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  },
);

it('spells every equipment name as the app’s equipment icons are named', () => {
  const names = [...PROGRAMS, ...WORKOUTS, ...PLANS].flatMap((record) => record.equipment);
  expect(names.filter((name) => !mapIconNameToSvg(name))).toEqual([]);
});

it('gives every program with releases classes its page lists (a Masterclass or Hybrid cut)', () => {
  const listed = (workout: (typeof WORKOUTS)[number]) =>
    workout.subCategory.some((name) => name === 'Masterclass' || name === 'Hybrid');
  // Programs without releases are exempt. The others need at least one workout that has a release
  // number and also carries one of the two listed subcategories; meeting the conditions in two
  // separate workouts is not enough.
  const bare = PROGRAMS.filter(
    (program) =>
      program.releases.length > 0 &&
      !WORKOUTS.some(
        (workout) =>
          workout.programName === program.name && workout.releaseNumber !== null && listed(workout),
      ),
  ).map((program) => program.name);
  expect(bare).toEqual([]);
});
