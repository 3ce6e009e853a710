import { StyleSheet } from 'react-native';

import { DEVICE_TYPES, type DeviceType } from '@/ui';

const phone = StyleSheet.create({
  button: { borderRadius: 24, height: 40, paddingVertical: 0, width: '100%' },
  text: { fontSize: 14, lineHeight: 21 },
});

const tablet = StyleSheet.create({
  button: { ...phone.button, height: 42 },
  text: { fontSize: 18, lineHeight: 27 },
});

/** The signed-out flow's main buttons: white pills, a little larger on tablets. */
export function pillButtonStyles(deviceType: DeviceType) {
  return deviceType === DEVICE_TYPES.MOBILE ? phone : tablet;
}
