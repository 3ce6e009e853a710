import { type DeviceLayer } from './types';

/**
 * The web build emulates one phone or tablet so that every branch of the app can run in a
 * browser. The page address wins (`?os=ios&device=tablet`), then the build configuration;
 * anything else is an Android phone.
 */
export function resolveEmulatedDevice(
  search: string,
  configured: { os: string; device: string },
): DeviceLayer {
  const params = new URLSearchParams(search);
  const os = params.get('os') ?? configured.os;
  const kind = params.get('device') ?? configured.device;
  return Object.freeze({ os: os === 'ios' ? 'ios' : 'android', isTablet: kind === 'tablet' });
}
