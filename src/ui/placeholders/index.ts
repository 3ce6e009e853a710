export { CustomPlaceholder, withCoverSize, type CustomPlaceholderProps } from './CustomPlaceholder';
export { PLAN_BANNER_DEFAULT, PROGRAM_IMAGE_DEFAULT, WORKOUT_GENERIC_IMAGE } from './defaultImages';
export {
  Icon,
  IconTextCustom,
  Intensity,
  type IconProps,
  type IconTextCustomProps,
  type IntensityProps,
} from './IconTextCustom';
export {
  IconPlaceholder,
  PlaceholderBox,
  PlaceholderParagraph,
  WorkoutPlaceholder,
  type PlaceholderBoxProps,
  type PlaceholderParagraphProps,
  type WorkoutPlaceholderProps,
} from './skeletons';
