import { type SvgIcon } from './makeSvgIcon';
import {
  BandIcon,
  BarbellIcon,
  BikeIcon,
  BoxingGloveIcon,
  CardioIcon,
  ChairIcon,
  DanceIcon,
  DoNotDisturbIcon,
  FlexibilityIcon,
  FoamRollerIcon,
  HiitIcon,
  MassageBallIcon,
  MatIcon,
  MindfulnessIcon,
  NoEquipmentIcon,
  ResistanceBandIcon,
  SculptBandIcon,
  SlidersIcon,
  StepIcon,
  TowelIcon,
  TreadmillIcon,
  WeightPlateIcon,
  YogaIcon,
} from './svgIcons';

/** Equipment and workout-category names, spelled exactly as the back end spells them. */
const ICONS_BY_NAME = new Map<string, SvgIcon>([
  ['Barbell', BarbellIcon],
  ['Strength', BarbellIcon],
  ['Bench', StepIcon],
  ['Bench/Step', StepIcon],
  ['Step/Bench', StepIcon],
  ['Foam Roller', FoamRollerIcon],
  ['Massage Ball', MassageBallIcon],
  ['Mat', MatIcon],
  ['Yoga Mat', MatIcon],
  // The loop band and the tube band swap names on the back end; kept as it names them.
  ['Resistance Band', BandIcon],
  ['Band', ResistanceBandIcon],
  ['Stationary Bike', BikeIcon],
  ['Weight Plates', WeightPlateIcon],
  ['Weights', WeightPlateIcon],
  ['Cardio', CardioIcon],
  ['Dance', DanceIcon],
  ['DoNotDisturb', DoNotDisturbIcon],
  ['Flexibility', FlexibilityIcon],
  ['HIIT', HiitIcon],
  ['Yoga', YogaIcon],
  ['Towel', TowelIcon],
  ['Boxing Glove', BoxingGloveIcon],
  ['Mindfulness', MindfulnessIcon],
  ['Treadmill', TreadmillIcon],
  ['Chair', ChairIcon],
  ['Sculpt Band', SculptBandIcon],
  ['Sliders', SlidersIcon],
  ['No Equipment', NoEquipmentIcon],
]);

/** The icon of an equipment or category name, matched exactly; nothing for any other value. */
export function mapIconNameToSvg(name: unknown): SvgIcon | undefined {
  return typeof name === 'string' ? ICONS_BY_NAME.get(name) : undefined;
}
