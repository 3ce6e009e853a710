// The design system: theme tokens, device context, app constants and shared components.
export * from './theme';
export * from './device';
export * from './constants/appConstants';
export {
  Layout,
  LayoutContainer,
  LayoutRowDisplay,
  type LayoutProps,
} from './layout/LayoutContainer';
export { P, type PProps } from './layout/P';
export { Heading, type HeadingProps } from './layout/Heading';
export {
  ArrowIcon,
  HeaderNavigation,
  Logo,
  type HeaderNavigationProps,
} from './layout/HeaderNavigation';
export { useTopEdge, useTopEdgeSize, type TopEdge } from './layout/topEdge';
export * from './text/textStyles';
export {
  BaseButton,
  BaseCopy,
  Button,
  LabelWrapper,
  TypedButton,
  TypedCopy,
  type ButtonProps,
  type ButtonVariant,
} from './buttons/Button';
export { ActionButton, type ActionButtonProps } from './buttons/ActionButton';
export {
  ButtonCustom,
  Loading,
  LoadingWrapper,
  type ButtonCustomProps,
} from './buttons/ButtonCustom';
export {
  BlurCircularBackDrop,
  CircularButton,
  SolidCircularButtonWrapper,
  type CircularButtonProps,
  type CircularButtonType,
} from './buttons/CircularButton';
export * from './placeholders';
export * from './images';
export * from './hooks';
export * from './icons';
export * from './cards';
export {
  default as Toast,
  getDefaultToastConfig,
  InfoToast,
  InfoToastWrapper,
  ToastHost,
  ToastText,
  ToastTextBold,
  ToastTextBoldUnderline,
  ToastTextCenter,
  type InfoToastProps,
  type ToastConfig,
  type ToastHostProps,
  type ToastRequest,
} from './toast';
export { ERRORS, TYPES, type OptionSheetType } from './menu/menuConstants';
export {
  MenuOverplayCustom,
  type MenuOverplayCustomProps,
  type OptionItem,
} from './menu/MenuOverplayCustom';
export { TabCustom, type TabCustomProps, type TabPage } from './tabs/TabCustom';
export { ConfirmModal, type ConfirmModalProps } from './modals/ConfirmModal';
export { TextTooltip, type TextTooltipProps } from './modals/TextTooltip';
export {
  BottomSheetModal,
  SheetHeader,
  useSheetTopInset,
  type BottomSheetModalProps,
  type SheetHeaderProps,
} from './modals/BottomSheetModal';
export {
  lazyScreen,
  preloadFirst,
  preloadLazyScreens,
  retryFailedLazyScreens,
  type LazyScreen,
  type Preloadable,
} from './lazy/lazyScreen';
export { ScreenErrorView, type ScreenErrorViewProps } from './lazy/ScreenErrorView';
export {
  ScreenErrorBoundary,
  screenErrorLayout,
  stackScreenLayout,
} from './errors/ScreenErrorBoundary';
export { headerBackground, headerTitle, headerLeft, headerRight } from './header/headerOptions';
export {
  SettingItem,
  SettingsGroup,
  SettingsGroupFooter,
  SettingsGroupHeader,
  SettingsListItem,
  SettingsListSeparator,
  SwitchCustom,
  SwitchThumb,
  type SettingItemProps,
  type SwitchCustomProps,
} from './settings';
