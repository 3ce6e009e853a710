export { DEFAULT_PROGRAM_COLOUR, PROGRAMS, VARIABLES } from './catalogue';
export { generateIdentifier, type IdentifierProps } from './generateIdentifier';
export {
  convertProgramToImageName,
  convertStringWithSpaces,
  formatNameVideo,
  sliceFirstLetter,
} from './stringConverters';
export { calcColumn } from './calcColumn';
export { calculateWorkoutsPerWeek } from './calculateWorkoutsPerWeek';
export { isEmpty, isNilOrEmpty, isNilOrWhitespace } from './textTests';
export {
  getIntensityIcon,
  IntensityLevel1Icon,
  IntensityLevel2Icon,
  IntensityLevel3Icon,
  IntensityLevel4Icon,
  IntensityLevel5Icon,
  type IntensityIconProps,
  type IntensityLevel,
} from './getIntensityIcon';
