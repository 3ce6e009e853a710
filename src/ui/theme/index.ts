export { AppColors, BaseColors, type AppColorName, type BaseColorName } from './colors';
export { Fonts, fontFamily, fontWeights, type FontWeight } from './fonts';
export { APP_FONTS, loadLaterFonts, preloadAppFonts, useAppFonts } from './appFonts';
export { Metrics, buildMetrics, type MetricsTable, type WindowSize } from './metrics';
export { Images, type ImageName } from './images';
export { appTheme, type AppTheme } from './appTheme';
