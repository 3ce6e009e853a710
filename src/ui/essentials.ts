// What the app's root and the signed-out screens draw with: theme tokens, device context,
// buttons, the lazy-screen and error pieces and the toast layer. The rest of the design system
// (cards, lists, media, headers and the libraries they bring) is for a signed-in member's
// screens, so a visitor's first screens are drawn without loading it.
export { AppColors, BaseColors } from './theme/colors';
export { Fonts } from './theme/fonts';
export { Images } from './theme/images';
export { Picture, PictureBackground } from './images/Picture';
export { appTheme } from './theme/appTheme';
export { loadLaterFonts, preloadAppFonts, useAppFonts } from './theme/appFonts';
export { DEVICE_TYPES } from './device/deviceTypes';
export { DeviceTypeProvider, useDeviceContext } from './device/DeviceContext';
export { BAR_STYLES } from './constants/appConstants';
export { Button, type ButtonProps } from './buttons/Button';
export { usePromise } from './hooks/usePromise';
export { lazyScreen } from './lazy/lazyScreen';
export { TranslatedScreenLoadTexts } from './lazy/TranslatedScreenLoadTexts';
export {
  ScreenErrorBoundary,
  screenErrorLayout,
  stackScreenLayout,
} from './errors/ScreenErrorBoundary';
export { getDefaultToastConfig, ToastHost } from './toast';
