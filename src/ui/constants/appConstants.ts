/*
 * Gathers fixed values that the interface shares: status bar styles, category labels, layout sizes
 * and the presenters' photos. The photo lookup scans the presenter list by name, so the list's
 * order and spelling decide what it finds. Sizes taken from the metrics table are picked once,
 * when the module loads.
 */
import { type ImageSourcePropType } from 'react-native';

import { DEVICE_TYPE } from '../device/deviceTypes';
import { Images } from '../theme/images';
import { Metrics } from '../theme/metrics';

/**
 * These are React Native's own barStyle values and name the colour of the bar's text and icons:
 * dark-content suits a light background, light-content a dark one.
 */
export const BAR_STYLES = {
  DARK: 'dark-content',
  LIGHT: 'light-content',
} as const;

export { PROGRAMS, VARIABLES } from '@/data/helpers/catalogue';

export const SUB_CATEGORIES = {
  LEARN_WORKOUT: 'Learn',
  COMBO_WORKOUT: 'Combo',
  ORIGINAL_WORKOUT: 'Original',
  FOCUS_WORKOUT: 'Focus',
  REMIX_WORKOUT: 'Remix',
  MIXES_TAB: 'Mixes',
  MASTER_CLASS_TAB: 'Masterclass',
} as const;

/**
 * IMAGE is picked through DEVICE_TYPE, so it does not change when a tablet turns, and an Android
 * tablet gets the "mobile" size.
 */
export const PROGRAM_SIZE = {
  IMAGE: Metrics[DEVICE_TYPE].headerCommon,
  BENEFIT: 60,
  HEADER_NAVIGATION: 55,
  FIRST_TIME_SCROLL: 100,
} as const;

export interface Trainer {
  /** Display name, spelled as the back end spells it in presenter lists. */
  name: string;
  images: ImageSourcePropType;
}

/** The presenters of the classes, with their photos. */
export const TRAINERS: readonly Trainer[] = [
  { name: 'Ana Kereama', images: Images.presentersAnaKereama },
  { name: 'Ben Okafor', images: Images.presentersBenOkafor },
  { name: 'Carla Mendes', images: Images.presentersCarlaMendes },
  { name: 'Dion Whitaker', images: Images.presentersDionWhitaker },
  { name: 'Elise Fontaine', images: Images.presentersEliseFontaine },
  { name: 'Finn Rasmussen', images: Images.presentersFinnRasmussen },
  { name: 'Grace Tupou', images: Images.presentersGraceTupou },
  { name: 'Hiro Tanaka', images: Images.presentersHiroTanaka },
  { name: 'Isla Brennan', images: Images.presentersIslaBrennan },
  { name: 'Jonah Petrakis', images: Images.presentersJonahPetrakis },
  { name: 'Kira Novak', images: Images.presentersKiraNovak },
  { name: 'Liam Ashworth', images: Images.presentersLiamAshworth },
  { name: 'Maya Lindqvist', images: Images.presentersMayaLindqvist },
  { name: 'Noah Ferreira', images: Images.presentersNoahFerreira },
  { name: 'Olivia Strand', images: Images.presentersOliviaStrand },
  { name: 'Rafael Moreno', images: Images.presentersRafaelMoreno },
  { name: 'Sienna Hale', images: Images.presentersSiennaHale },
];

/** The presenter's photo by name, letter case ignored; the first match wins. */
export function findTrainerImage(name: string | null | undefined): ImageSourcePropType | undefined {
  // Null, undefined and an empty name all end here, before toLowerCase could throw on a missing
  // value.
  if (!name) return undefined;
  const wanted = name.toLowerCase();
  // Both sides are lowered but not trimmed, so a trailing space or a partial name finds nothing
  // and gives undefined.
  return TRAINERS.find((trainer) => trainer.name.toLowerCase() === wanted)?.images;
}
