export { makeSvgIcon, strokeOf, type SvgIcon, type SvgIconProps } from './makeSvgIcon';
export * from './svgIcons';
export { mapIconNameToSvg } from './mapIconNameToSvg';
export { programImageNameToSvg, type ProgramLogo, type ProgramLogoProps } from './programLogos';
