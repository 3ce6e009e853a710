export { SettingItem, Title, type SettingItemProps } from './SettingItem';
export {
  SwitchCustom,
  SwitchThumb,
  type SwitchCustomProps,
  type SwitchThumbProps,
} from './SwitchCustom';
export {
  SettingsGroup,
  SettingsGroupFooter,
  SettingsGroupHeader,
  SettingsListItem,
  SettingsListSeparator,
} from './SettingsGroup';
export { switchGeometry } from './switchGeometry';
