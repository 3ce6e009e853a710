/*
 * Checks that the web device information puts off loading the device library until the maker is
 * asked for, and turns missing facts into empty text. Each test evaluates the module afresh over a
 * fake library.
 */
import { type DeviceInfo } from './types';

describe('the web device information', () => {
  const loads = jest.fn();

  /** The web form as the page first evaluates it, over a device library that counts its loads. */
  function loadWebDeviceInfo(device: Record<string, unknown>): DeviceInfo {
    // The module keeps its facts in a module variable, so without a fresh registry a second test
    // would see the first one's answer.
    jest.resetModules();
    jest.doMock('expo-device', () => {
      loads();
      return device;
    });
    return (jest.requireActual('./index.web') as { deviceInfo: DeviceInfo }).deviceInfo;
  }

  beforeEach(() => loads.mockClear());
  afterEach(() => jest.dontMock('expo-device'));

  it('loads the device library only when the maker is first asked for, then reads it', async () => {
    const info = loadWebDeviceInfo({
      isDevice: true,
      manufacturer: 'Samsung',
      modelName: 'SM-S911B',
      osName: 'Android',
      osVersion: '14',
    });
    expect(info.getVersion()).toBe(jest.requireActual('./appFacts').appFacts.getVersion());
    await expect(info.isEmulator()).resolves.toBe(false);
    expect(loads).not.toHaveBeenCalled();

    await expect(info.getManufacturer()).resolves.toBe('Samsung');
    // These getters are synchronous and stay empty until the maker's promise has resolved, so the
    // order matters here.
    expect([info.getModel(), info.getSystemName(), info.getSystemVersion()]).toEqual([
      'SM-S911B',
      'Android',
      '14',
    ]);
    // A second request is answered from the kept facts.
    await info.getManufacturer();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('reads what the browser does not tell as empty', async () => {
    const info = loadWebDeviceInfo({
      isDevice: true,
      manufacturer: null,
      modelName: null,
      osName: '',
      osVersion: '',
    });
    await expect(info.getManufacturer()).resolves.toBe('');
    expect([info.getModel(), info.getSystemName(), info.getSystemVersion()]).toEqual(['', '', '']);
  });
});
