/*
 * Holds the server's workouts and the ways to look them up. Compact seeds, written here or
 * generated by releaseArchive.ts, are joined with their program's details by buildWorkout, which
 * has buildAssets and buildTracks fill in the files and the track list. All of this runs once,
 * while the module loads, so the order of the constants matters and a seed with an unknown program
 * stops the import. Afterwards WORKOUTS is the full list, catalogueWorkout finds one by name, and
 * videoOf picks the playable asset that plans and WORKOUT_VIDEOS rely on.
 */
import { PROGRAMS } from './programs';
import { RELEASE_ARCHIVE_WORKOUTS } from './releaseArchive';
import {
  type AssetRecord,
  type CatalogueProgram,
  type CatalogueWorkout,
  type TrackRecord,
  type VideoAssetRecord,
} from './types';

/** A track as written below: its name, then the music's title and artist, then key moves. */
export type TrackSeed = readonly [
  name: string,
  musicTitle: string,
  artist: string,
  moves?: string[],
];

/**
 * The facts that differ between workouts. What a seed leaves out comes from its program or a
 * default in buildWorkout, and track times, calories and intensity are computed, so they can't be
 * set here.
 */
export interface WorkoutSeed {
  /**
   * Has to equal the name of an entry in PROGRAMS exactly, or buildWorkout throws.
   */
  program: string;
  /**
   * Null for a workout that belongs to no numbered release, such as the technique sessions. It is
   * passed on as releaseNumber without being compared with the program's own releases.
   */
  release: number | null;
  /**
   * Doubles as the lookup key, so it must be unique: with two equal names, catalogueWorkout would
   * only find the later one. The plans refer to workouts by this text too, so a rename has to be
   * made there as well.
   */
  name: string;
  /**
   * Ignored when seconds is given, which is why the six-second workout can say 0 here.
   */
  minutes: number;
  /** A length under a minute, in seconds, in place of `minutes`. */
  seconds?: number;
  /**
   * Becomes the workout's fitnessLevel, from 1 to 5 in these seeds. It has no effect on
   * trackIntensity, which starts from the program's intensity.
   */
  level: number;
  /**
   * Needs at least one name. Tracks are dealt out to the presenters in turn, and with an empty
   * list the track's presenter would be undefined.
   */
  presenters: string[];
  /**
   * Serves as the video's externalId and as the folder in the addresses of audio and subtitle
   * files. Keep it distinct for each workout; the seeds here use seven digits and the generated
   * archive six, so the two sets don't collide.
   */
  videoId: string;
  /**
   * An ISO time with its zone. The Z matters: without it Date.parse reads a date with a time as
   * local, and the publish moment would depend on the machine's time zone.
   */
  published: string;
  views: number;
  /**
   * Copied to both the workout and its video asset, so the two counts agree at the start. An
   * audio-only workout has it on the workout alone.
   */
  completed: number;
  /**
   * The order written here is the playing order: it decides each track's number and start time.
   * The workout's length is divided equally among the tracks, so adding one shortens the others.
   */
  tracks: readonly TrackSeed[];
  /**
   * Left out, it becomes an empty list.
   */
  subCategory?: string[];
  /**
   * Replaces the program's equipment rather than adding to it, so a seed that sets it must list
   * everything needed. An empty list is kept as it is; only a missing one falls back to the
   * program's.
   */
  equipment?: string[];
  /** Older releases, listed on the program page but not in the search index. */
  archived?: true;
  /** "audio-only": the recording has no video yet; "subtitled": a subtitle file comes first. */
  assets?: 'audio-only' | 'subtitled';
}

/** Published far beyond any test run: shows that unpublished workouts are held back. */
export const UNPUBLISHED_DATE = '2100-01-01T00:00:00Z';

/**
 * A few entries exist for their special shape, and changing them removes that case from the
 * catalogue: 'IRONWAVE #118 Full Class' has a subtitle ahead of its video, 'GROOVIX #45 Music Mix'
 * has sound only, 'TAVRIN DASHRIDE #16 Preview' carries the far-off publish date, and 'Getting
 * Started: The Brace' is measured in seconds. The names that plans.ts schedules have to stay as
 * well, or that module fails to load.
 */
const seeds: WorkoutSeed[] = [
  {
    program: 'IRONWAVE',
    release: 118,
    name: 'IRONWAVE #118 Full Class',
    minutes: 55,
    level: 3,
    presenters: ['Ana Kereama', 'Ben Okafor'],
    videoId: '2011801',
    published: '2025-06-02T00:00:00Z',
    views: 18240,
    completed: 9120,
    subCategory: ['Original', 'Masterclass'],
    assets: 'subtitled',
    tracks: [
      ['Warm-up', 'Iron in the Morning', 'The Lantern Set', ['deadrow', 'clean and press']],
      ['Squats', 'Hold the Floor', 'Mara Quill', ['squat', 'pulse squat']],
      ['Chest', 'Push Back the Tide', 'Harbour Static', ['bench press', 'push-up']],
      ['Back', 'Rowing Home', 'Velvet Anchors', ['deadlift', 'row']],
      ['Triceps', 'Three Sharp Knocks', 'Kiln & Copper', ['dip', 'overhead extension']],
      ['Biceps', 'Curl of the Wave', 'Mara Quill', ['curl']],
      ['Lunges', 'Long Way Down', 'The Lantern Set', ['lunge']],
      ['Shoulders', 'Skyline Press', 'Harbour Static', ['press', 'raise']],
      ['Core', 'Centre of Gravity', 'Velvet Anchors', ['crunch', 'plank']],
      ['Cool-down', 'Soft Landing', 'Kiln & Copper'],
    ],
  },
  {
    program: 'IRONWAVE',
    release: 118,
    name: 'IRONWAVE #118 30min Express',
    minutes: 30,
    level: 3,
    presenters: ['Ana Kereama'],
    videoId: '2011802',
    published: '2025-06-02T00:00:00Z',
    views: 9310,
    completed: 6020,
    subCategory: ['Remix'],
    tracks: [
      ['Warm-up', 'Iron in the Morning', 'The Lantern Set'],
      ['Squats', 'Hold the Floor', 'Mara Quill'],
      ['Chest', 'Push Back the Tide', 'Harbour Static'],
      ['Back', 'Rowing Home', 'Velvet Anchors'],
      ['Cool-down', 'Soft Landing', 'Kiln & Copper'],
    ],
  },
  {
    program: 'IRONWAVE',
    release: 117,
    name: 'IRONWAVE #117 Full Class',
    minutes: 55,
    level: 3,
    presenters: ['Ben Okafor', 'Carla Mendes'],
    videoId: '2011701',
    published: '2025-03-03T00:00:00Z',
    views: 22410,
    completed: 11800,
    subCategory: ['Original', 'Masterclass'],
    tracks: [
      ['Warm-up', 'First Light Lift', 'Oriel Park'],
      ['Squats', 'Deep Water', 'Juno & the Engines'],
      ['Chest', 'Pause for Effect', 'Oriel Park'],
      ['Back', 'Clean Lines', 'Slate Harbour'],
      ['Shoulders', 'Higher Ground', 'Juno & the Engines'],
      ['Cool-down', 'Quiet Weight', 'Slate Harbour'],
    ],
  },
  {
    program: 'IRONWAVE',
    release: null,
    name: 'IRONWAVE Technique: The Squat',
    minutes: 12,
    level: 1,
    presenters: ['Carla Mendes'],
    videoId: '2010001',
    published: '2024-11-04T00:00:00Z',
    views: 5120,
    completed: 4410,
    subCategory: ['Learn'],
    tracks: [['Setting up the bar', 'Groundwork', 'Oriel Park', ['squat']]],
  },
  {
    // As long as the sample video, so a whole play fits in a browser test.
    program: 'GETTING STARTED',
    release: null,
    name: 'Getting Started: The Brace',
    minutes: 0,
    seconds: 6,
    level: 1,
    presenters: ['Carla Mendes'],
    videoId: '2010002',
    published: '2024-11-04T00:00:00Z',
    views: 2210,
    completed: 1980,
    subCategory: ['Learn'],
    tracks: [
      ['Finding neutral', 'Groundwork', 'Oriel Park', ['brace']],
      ['Holding the brace', 'Steady Hands', 'Oriel Park', ['brace', 'breathe']],
    ],
  },
  {
    program: 'FISTFORM',
    release: 94,
    name: 'FISTFORM #94 Full Class',
    minutes: 50,
    level: 4,
    presenters: ['Dion Whitaker', 'Grace Tupou'],
    videoId: '2029401',
    published: '2025-05-05T00:00:00Z',
    views: 14880,
    completed: 7230,
    subCategory: ['Original', 'Masterclass'],
    tracks: [
      ['Warm-up', 'Gloves Off', 'Redline Assembly', ['jab', 'cross']],
      ['Combat 1', 'Straight Lines', 'Sora Vale', ['jab', 'cross', 'hook']],
      ['Power 1', 'Knees Up', 'Redline Assembly', ['knee strike']],
      ['Combat 2', 'Round Two', 'Sora Vale', ['front kick', 'roundhouse']],
      ['Power 2', 'Last Bell', 'Redline Assembly', ['speed bag', 'sprawl']],
      ['Cool-down', 'Corner Towel', 'Sora Vale'],
    ],
  },
  {
    program: 'FISTFORM',
    release: 93,
    name: 'FISTFORM #93 30min Express',
    minutes: 30,
    level: 4,
    presenters: ['Grace Tupou'],
    videoId: '2029302',
    published: '2025-02-03T00:00:00Z',
    views: 8070,
    completed: 4110,
    subCategory: ['Remix'],
    tracks: [
      ['Warm-up', 'Shadow Work', 'Tin Lanterns'],
      ['Combat', 'Flying Feet', 'Tin Lanterns', ['kata']],
      ['Power', 'Everything Left', 'Bright Vandal'],
      ['Cool-down', 'Bow Out', 'Bright Vandal'],
    ],
  },
  {
    program: 'SERENIQ',
    release: 101,
    name: 'SERENIQ #101 Full Class',
    minutes: 55,
    level: 2,
    presenters: ['Elise Fontaine', 'Hiro Tanaka'],
    videoId: '2110101',
    published: '2025-06-09T00:00:00Z',
    views: 16930,
    completed: 10200,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Mat'],
    tracks: [
      ['Tai chi', 'Slow River', 'Amber Fields', ['cloud hands']],
      ['Sun salutes', 'Morning Glass', 'Wren Harbour', ['downward dog']],
      ['Standing strength', 'Rooted', 'Amber Fields', ['warrior two']],
      ['Balance', 'Stillpoint', 'Wren Harbour', ['tree pose']],
      ['Hip openers', 'Open Door', 'Amber Fields', ['pigeon']],
      ['Core', 'Steady Flame', 'Wren Harbour', ['boat pose']],
      ['Relaxation', 'Afterglow', 'Amber Fields'],
    ],
  },
  {
    program: 'SERENIQ',
    release: 100,
    name: 'SERENIQ #100 30min Flow',
    minutes: 30,
    level: 2,
    presenters: ['Hiro Tanaka'],
    videoId: '2110002',
    published: '2025-03-10T00:00:00Z',
    views: 12050,
    completed: 8800,
    subCategory: ['Remix'],
    equipment: ['Mat'],
    tracks: [
      ['Sun salutes', 'Paper Kites', 'Isle of Ferns'],
      ['Twists', 'Unwind', 'Isle of Ferns', ['seated twist']],
      ['Relaxation', 'Low Tide', 'Isle of Ferns'],
    ],
  },
  {
    program: 'SERENIQ',
    release: null,
    name: 'SERENIQ Technique: Breath and Flow',
    minutes: 10,
    level: 1,
    presenters: ['Elise Fontaine'],
    videoId: '2110001',
    published: '2024-10-07T00:00:00Z',
    views: 4410,
    completed: 3900,
    subCategory: ['Learn'],
    equipment: ['Mat'],
    tracks: [['Breathing with movement', 'Inhale, Exhale', 'Wren Harbour']],
  },
  {
    program: 'CALMARC',
    release: 12,
    name: 'CALMARC #12 Body Scan',
    minutes: 15,
    level: 1,
    presenters: ['Isla Brennan'],
    videoId: '2121201',
    published: '2025-04-07T00:00:00Z',
    views: 6020,
    completed: 5100,
    subCategory: ['Original', 'Masterclass'],
    tracks: [
      ['Arriving', 'Still Water', 'Moth & Meadow'],
      ['Box breathing', 'Four Corners', 'Moth & Meadow'],
      ['Body scan', 'Long Evening', 'Moth & Meadow'],
    ],
  },
  {
    program: 'TAVRIN FURNACE',
    release: 41,
    name: 'TAVRIN FURNACE #41 Full Class',
    minutes: 30,
    level: 5,
    presenters: ['Jonah Petrakis', 'Kira Novak'],
    videoId: '2134101',
    published: '2025-05-19T00:00:00Z',
    views: 19760,
    completed: 8420,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Mat', 'Weights'],
    tracks: [
      ['Warm-up', 'Spark', 'Voltage Choir'],
      ['Block 1', 'Twenty Seconds', 'Cinder Club', ['burpee', 'jump squat']],
      ['Block 2', 'Forty Seconds', 'Voltage Choir', ['thruster', 'renegade row']],
      ['Block 3', 'Sixty Seconds', 'Cinder Club', ['sprint', 'tuck jump']],
      ['Cool-down', 'Embers', 'Voltage Choir'],
    ],
  },
  {
    program: 'TAVRIN FURNACE',
    release: 40,
    name: 'TAVRIN FURNACE #40 Full Class',
    minutes: 30,
    level: 5,
    presenters: ['Kira Novak'],
    videoId: '2134001',
    published: '2025-02-17T00:00:00Z',
    views: 15220,
    completed: 6900,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Mat', 'Weights'],
    tracks: [
      ['Warm-up', 'Heat Rising', 'Orbit Nine'],
      ['Complex 1', 'Iron Lung', 'Orbit Nine', ['clean', 'press']],
      ['Sprints', 'Redshift', 'Orbit Nine', ['high knees']],
      ['Cool-down', 'Ash', 'Orbit Nine'],
    ],
  },
  {
    program: 'TAVRIN TORSIX',
    release: 27,
    name: 'TAVRIN TORSIX #27 Full Class',
    minutes: 30,
    level: 3,
    presenters: ['Liam Ashworth'],
    videoId: '2142701',
    published: '2025-04-14T00:00:00Z',
    views: 10980,
    completed: 7340,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Mat', 'Resistance Band'],
    tracks: [
      ['Warm-up', 'Centre Line', 'Copper Kites'],
      ['Anti-rotation', 'Hold Steady', 'Copper Kites', ['pallof press']],
      ['Plank ladder', 'Rungs', 'Copper Kites', ['plank', 'side plank']],
      ['Back', 'Straight Up', 'Copper Kites', ['superman']],
      ['Cool-down', 'Unfold', 'Copper Kites'],
    ],
  },
  {
    program: 'KINETRAX',
    release: 63,
    name: 'KINETRAX #63 Full Class',
    minutes: 45,
    level: 3,
    presenters: ['Maya Lindqvist', 'Noah Ferreira'],
    videoId: '2156301',
    published: '2025-05-26T00:00:00Z',
    views: 11340,
    completed: 6100,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Bench/Step'],
    tracks: [
      ['Warm-up', 'Step Inside', 'Glasshouse Radio'],
      ['Patterns', 'Over the Top', 'Neon Pilots', ['over the top', 'repeater']],
      ['Power', 'Floor Is Lava', 'Glasshouse Radio', ['squat jump']],
      ['Combination', 'All Together', 'Neon Pilots'],
      ['Cool-down', 'Step Back', 'Glasshouse Radio'],
    ],
  },
  {
    program: 'KINETRAX',
    release: 62,
    name: 'KINETRAX #62 30min Express',
    minutes: 30,
    level: 3,
    presenters: ['Noah Ferreira'],
    videoId: '2156202',
    published: '2025-02-24T00:00:00Z',
    views: 7020,
    completed: 3990,
    subCategory: ['Remix'],
    equipment: ['Bench/Step'],
    tracks: [
      ['Warm-up', 'Ground Floor', 'Paper Planets'],
      ['Combination', 'Build It Up', 'Paper Planets'],
      ['Cool-down', 'Landing', 'Paper Planets'],
    ],
  },
  {
    program: 'CADENZ',
    release: 88,
    name: 'CADENZ #88 Full Ride',
    minutes: 45,
    level: 4,
    presenters: ['Olivia Strand', 'Rafael Moreno'],
    videoId: '2168801',
    published: '2025-06-16T00:00:00Z',
    views: 20510,
    completed: 10450,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Stationary Bike'],
    tracks: [
      ['Warm-up', 'Open Road', 'Cassette Weather'],
      ['Pace', 'Cadence Blue', 'Northbound Lights'],
      ['Hill climb', 'Switchbacks', 'Cassette Weather', ['seated climb', 'standing climb']],
      ['Sprint', 'Finish Line', 'Northbound Lights', ['seated sprint']],
      ['Cool-down', 'Coast', 'Cassette Weather'],
    ],
  },
  {
    program: 'CADENZ',
    release: 87,
    name: 'CADENZ #87 Full Ride',
    minutes: 45,
    level: 4,
    presenters: ['Rafael Moreno'],
    videoId: '2168701',
    published: '2025-03-17T00:00:00Z',
    views: 17860,
    completed: 9010,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Stationary Bike'],
    tracks: [
      ['Warm-up', 'Chain Reaction', 'Lowland Choir'],
      ['Intervals', 'Pyramid', 'Lowland Choir'],
      ['Mountain', 'Summit Fever', 'Lowland Choir', ['standing climb']],
      ['Cool-down', 'Valley Floor', 'Lowland Choir'],
    ],
  },
  {
    program: 'CADENZ',
    release: null,
    name: 'CADENZ Technique: Setting Up Your Bike',
    minutes: 8,
    level: 1,
    presenters: ['Olivia Strand'],
    videoId: '2160001',
    published: '2024-09-02T00:00:00Z',
    views: 6630,
    completed: 6010,
    subCategory: ['Learn'],
    equipment: ['Stationary Bike'],
    tracks: [['Saddle and handlebars', 'Tune Up', 'Cassette Weather']],
  },
  {
    program: 'RISERUN',
    release: 19,
    name: 'RISERUN #19 Hill Repeats',
    minutes: 40,
    level: 4,
    presenters: ['Sienna Hale'],
    videoId: '2181901',
    published: '2025-05-12T00:00:00Z',
    views: 8450,
    completed: 4200,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Treadmill'],
    tracks: [
      ['Warm-up jog', 'Easy Miles', 'Weather Vanes'],
      ['Hill repeats', 'Gradient', 'Weather Vanes'],
      ['Tempo', 'Even Split', 'Weather Vanes'],
      ['Cool-down walk', 'Home Stretch', 'Weather Vanes'],
    ],
  },
  {
    program: 'GROOVIX',
    release: 46,
    name: 'GROOVIX #46 Full Class',
    minutes: 45,
    level: 2,
    presenters: ['Grace Tupou', 'Maya Lindqvist'],
    videoId: '2194601',
    published: '2025-06-23T00:00:00Z',
    views: 13670,
    completed: 7800,
    subCategory: ['Original', 'Masterclass'],
    tracks: [
      ['Warm-up', 'Good Feet', 'Carnival Static'],
      ['Salsa', 'Calle Ocho Lights', 'Las Lunas Rojas'],
      ['Afrobeat', 'Sunday Market', 'Carnival Static'],
      ['Hip hop', 'Block Party', 'Las Lunas Rojas'],
      ['Cool-down', 'Last Song', 'Carnival Static'],
    ],
  },
  {
    program: 'GROOVIX',
    release: 45,
    name: 'GROOVIX #45 Music Mix',
    minutes: 40,
    level: 2,
    presenters: ['Grace Tupou'],
    videoId: '2194501',
    published: '2025-03-24T00:00:00Z',
    views: 2210,
    completed: 0,
    subCategory: ['Combo'],
    assets: 'audio-only',
    tracks: [['Full mix', 'Dancefloor Postcards', 'Carnival Static']],
  },
  {
    program: 'VOYAGEX',
    release: 8,
    name: 'VOYAGEX #8 Coastline Ride',
    minutes: 40,
    level: 3,
    presenters: ['Finn Rasmussen'],
    videoId: '2200801',
    published: '2025-04-21T00:00:00Z',
    views: 9870,
    completed: 5300,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Stationary Bike'],
    tracks: [
      ['Harbour', 'Salt Air', 'Northern Arcade'],
      ['Cliff road', 'High Water Mark', 'Northern Arcade'],
      ['Cloud climb', 'Above the Weather', 'Northern Arcade'],
    ],
  },
  {
    program: 'TAVRIN DASHRIDE',
    release: 15,
    name: 'TAVRIN DASHRIDE #15 Full Ride',
    minutes: 20,
    level: 5,
    presenters: ['Jonah Petrakis'],
    videoId: '2211501',
    published: '2025-05-05T00:00:00Z',
    views: 7340,
    completed: 3500,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Stationary Bike'],
    tracks: [
      ['Warm-up', 'Clip In', 'Faultline Kids'],
      ['Tabata', 'Eight Rounds', 'Faultline Kids'],
      ['Standing climb', 'Red Zone', 'Faultline Kids'],
    ],
  },
  {
    program: 'TAVRIN DASHRIDE',
    release: null,
    name: 'TAVRIN DASHRIDE #16 Preview',
    minutes: 20,
    level: 5,
    presenters: ['Jonah Petrakis'],
    videoId: '2211601',
    published: UNPUBLISHED_DATE,
    views: 0,
    completed: 0,
    subCategory: ['Original'],
    equipment: ['Stationary Bike'],
    tracks: [['Warm-up', 'Not Yet', 'Faultline Kids']],
  },
  {
    program: 'TAVRIN POINTELLE',
    release: 9,
    name: 'TAVRIN POINTELLE #9 Full Class',
    minutes: 40,
    level: 2,
    presenters: ['Elise Fontaine'],
    videoId: '2220901',
    published: '2025-06-30T00:00:00Z',
    views: 6980,
    completed: 4020,
    subCategory: ['Original', 'Masterclass'],
    equipment: ['Chair'],
    tracks: [
      ['Pliés', 'Three Tempos', 'Atelier Nine'],
      ['Arms', 'Port de Bras', 'Atelier Nine'],
      ['Legs', 'Relevé', 'Atelier Nine'],
      ['Stretch', 'Révérence', 'Atelier Nine'],
    ],
  },
  {
    program: 'GETTING STARTED',
    release: null,
    name: 'Getting Started',
    minutes: 6,
    level: 1,
    presenters: ['Ana Kereama'],
    videoId: '2990001',
    published: '2024-08-05T00:00:00Z',
    views: 40100,
    completed: 35200,
    subCategory: ['Learn'],
    tracks: [['Welcome', 'Hello There', 'The Lantern Set']],
  },
];

/**
 * Has to be set before WORKOUTS is computed further down, because buildWorkout reads it during
 * that step.
 */
const programByName = new Map(PROGRAMS.map((program) => [program.name, program]));

/**
 * The workout's length in seconds. With minutes 55 it is 3300; with minutes 0 and seconds 6 it is
 * 6. Both the video's duration and the track times use it, so they can't drift apart. As an arrow
 * function in a const it isn't hoisted, so it too must come before WORKOUTS.
 */
const lengthOf = (seed: WorkoutSeed) => seed.seconds ?? seed.minutes * 60;

/**
 * Lays the tracks end to end from second 0, all equally long, and fills in what the seed doesn't
 * say from the program. Calories are the track's minutes times the program's rate, rounded for
 * each track, so their sum can differ slightly from the rate applied to the whole workout.
 */
function buildTracks(seed: WorkoutSeed, program: CatalogueProgram): TrackRecord[] {
  // Rounding down keeps the last track from running past the end of the video. 'SERENIQ #101 Full
  // Class' has 3300 seconds and 7 tracks: each gets 471, the last ends at 3297, and 3 seconds
  // belong to no track. With no tracks at all the division gives Infinity, but then the map below
  // has nothing to use it on.
  const trackSeconds = Math.floor(lengthOf(seed) / seed.tracks.length);
  // The index drives the variation between tracks. With two presenters, the first takes tracks 1,
  // 3 and 5 and the second tracks 2, 4 and 6. Every second track is one step more intense than the
  // program, capped at 5, so a program already at 5 stays level. Tracks 3, 6 and 9 are marked as
  // covers, with a cover artist; the others have null in both cover fields. Key moves default to
  // an empty list.
  return seed.tracks.map(([name, musicTitle, artist, moves = []], index) => ({
    trackNumber: index + 1,
    name,
    workoutName: seed.name,
    presenterName: [seed.presenters[index % seed.presenters.length]],
    startTime: index * trackSeconds,
    duration: trackSeconds,
    calories: Math.round((trackSeconds / 60) * program.calories),
    equipment: seed.equipment ?? program.equipment,
    keyMovements: moves,
    targetMuscles: program.targetMuscles,
    trackIntensity: Math.min(5, program.intensity + (index % 2)),
    music: {
      musicTitle,
      musicOriginalArtist: artist,
      musicCoverArtist: index % 3 === 2 ? 'Studio Session Band' : null,
      musicCoverType: index % 3 === 2 ? 'cover' : null,
    },
  }));
}

/**
 * Lists the files of a workout in one of three forms: audio alone, a video alone, or a subtitle
 * followed by a video. At most one video is ever included, so videoOf has no choice to make
 * between several.
 */
function buildAssets(seed: WorkoutSeed): AssetRecord[] {
  const fileBase = `https://assets.zunova.example.test/${seed.videoId}`;
  // Returning here leaves the workout without a Video asset. That is what makes videoOf answer
  // undefined, keeps the workout out of WORKOUT_VIDEOS and makes a plan refuse it.
  if (seed.assets === 'audio-only') {
    return [{ __typename: 'Audio', name: `${seed.name} audio`, url: `${fileBase}/mix.m4a` }];
  }
  // Unlike the other kinds, a video has no url; players get its externalId instead. Its duration
  // is the full length in seconds, such as 1800 for a 30-minute class.
  const video: AssetRecord = {
    __typename: 'Video',
    name: `${seed.name} video`,
    externalId: seed.videoId,
    duration: lengthOf(seed),
    bitrate: 4500,
    framerate: 25,
    completedTimes: seed.completed,
    workoutName: seed.name,
  };
  // The subtitle goes first on purpose, so that the first asset isn't always the video. Code that
  // wants the video has to look at __typename, as videoOf does.
  return seed.assets === 'subtitled'
    ? [{ __typename: 'Subtitle', name: `${seed.name} captions`, url: `${fileBase}/en.vtt` }, video]
    : [video];
}

/**
 * Joins a seed with its program into the record the server answers with. Lists are handed over
 * without copying: the program's searchTags and targetMuscles are the same arrays in each of its
 * workouts, and equipment is shared between a workout and its tracks. Treat them as read-only,
 * since a change to one would show up in the others.
 */
function buildWorkout(seed: WorkoutSeed): CatalogueWorkout {
  const program = programByName.get(seed.program);
  // Without the program there would be no equipment, muscles or calorie rate to fall back on, so
  // the build ends here and names the program that wasn't found.
  if (!program) throw new Error(`The catalogue has no program ${seed.program}`);
  // Date.parse gives milliseconds, while publishDate is in seconds: '2025-06-02T00:00:00Z' becomes
  // 1748822400. A text that can't be parsed would give NaN without an error. The asset type has to
  // follow the same 'audio-only' test as buildAssets, or it would disagree with the files listed.
  return {
    workoutName: seed.name,
    programName: seed.program,
    product: 'QVEX',
    publishDate: Math.floor(Date.parse(seed.published) / 1000),
    equipment: seed.equipment ?? program.equipment,
    areaRequired: program.areaRequired,
    fitnessLevel: seed.level,
    searchTags: program.searchTags,
    subCategory: seed.subCategory ?? [],
    targetMuscles: program.targetMuscles,
    totalViews: seed.views,
    completedTimes: seed.completed,
    instructorTeam: seed.presenters,
    assetType: seed.assets === 'audio-only' ? 'audio' : 'video',
    assets: buildAssets(seed),
    tracks: buildTracks(seed, program),
    releaseNumber: seed.release,
    archived: seed.archived ?? false,
  };
}

/**
 * Current workouts come first and the archive after them, in the order of their seeds; nothing is
 * sorted. Nothing is filtered either: archived workouts and the one dated 2100 are included, so a
 * reader that must leave them out has to check archived and publishDate itself.
 */
export const WORKOUTS: readonly CatalogueWorkout[] = [...seeds, ...RELEASE_ARCHIVE_WORKOUTS].map(
  buildWorkout,
);

/** The workout's playable video, if it has one. */
export const videoOf = (workout: CatalogueWorkout): VideoAssetRecord | undefined =>
  workout.assets.find((asset): asset is VideoAssetRecord => asset.__typename === 'Video');

/**
 * Points to the same objects as WORKOUTS, so a change made through either is visible in both.
 */
const workoutByName = new Map(WORKOUTS.map((workout) => [workout.workoutName, workout]));

/** A catalogue workout by its name; a seed naming another is a mistake in this server. */
export function catalogueWorkout(workoutName: string): CatalogueWorkout {
  const workout = workoutByName.get(workoutName);
  // Throwing lets callers use the result without a check for undefined. plans.ts calls this while
  // loading, so a misspelt workout name there shows up at once, with the name in the message.
  if (!workout) throw new Error(`The catalogue has no workout ${workoutName}`);
  return workout;
}

/** The video platform ids of the playable workouts, with their titles. */
export const WORKOUT_VIDEOS: readonly { externalId: string; title: string }[] = WORKOUTS.flatMap(
  (workout) => {
    const video = videoOf(workout);
    // An empty array makes flatMap drop the workout, so the list has no gaps for audio-only ones.
    // The publish date plays no part: the preview's id '2211601' is listed like the rest.
    return video ? [{ externalId: video.externalId, title: workout.workoutName }] : [];
  },
);
