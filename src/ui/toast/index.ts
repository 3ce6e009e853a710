/*
 * Gathers the toast handle, host, default body and text pieces under one import path, with the
 * handle as default.
 */
import Toast from './toastManager';

export default Toast;
export { getDefaultToastConfig, InfoToast, type ToastConfig } from './InfoToast';
export { ToastHost, type ToastHostProps } from './ToastHost';
export { type InfoToastProps, type ToastRequest } from './toastManager';
export {
  InfoToastWrapper,
  ToastText,
  ToastTextBold,
  ToastTextBoldUnderline,
  ToastTextCenter,
} from './toastTexts';
