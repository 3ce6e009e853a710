/**
 * Jest runs the identity library's native build (the preset resolves `.native` files), which
 * reaches the device through `@aws-amplify/react-native`. Node has every primitive that package
 * provides, so tests get this stand-in instead of the native module.
 */
const memory = new Map<string, string>();

const asyncStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    memory.set(key, value);
  },
  removeItem: async (key: string) => {
    memory.delete(key);
  },
  getAllKeys: async () => [...memory.keys()],
  clear: async () => memory.clear(),
  multiGet: async (keys: string[]) => keys.map((key) => [key, memory.get(key) ?? null]),
  multiRemove: async (keys: string[]) => keys.forEach((key) => memory.delete(key)),
};

function unavailable(name: string): never {
  throw new Error(`${name} is not available in tests`);
}

export const loadGetRandomValues = (): void => undefined;
export const loadUrlPolyfill = (): void => undefined;
export const loadBase64 = () => ({ encode: btoa, decode: atob });
export const loadBuffer = () => Buffer;
export const loadAsyncStorage = () => asyncStorage;
export const loadAppState = () => ({
  currentState: 'active',
  addEventListener: () => ({ remove: () => undefined }),
});
export const loadNetInfo = () => ({
  addEventListener: () => () => undefined,
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
});
export const getDeviceName = async () => 'jest';
export const getOperatingSystem = () => 'ios';
export const getIsNativeError = () => false;
export const computeModPow = () => unavailable('computeModPow');
export const computeS = () => unavailable('computeS');
export const loadAmplifyRtnPasskeys = () => unavailable('passkeys');
export const loadAmplifyWebBrowser = () => unavailable('the web browser');
