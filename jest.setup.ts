/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Protected storage: an in-memory fake of our layer.
jest.mock('./src/platform/SecureStorage', () => {
  const mem = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (k: string) => (mem.has(k) ? mem.get(k)! : null),
      setItem: async (k: string, v: string) => void mem.set(k, v),
      removeItem: async (k: string) => void mem.delete(k),
      __mem: mem,
    },
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: any, _ref: any) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Real timeouts are tracked, so that a file against the station can clear what it leaves behind.
require('./src/testing/leftoverTimers').trackRealTimeouts();

// Expo installs the global `fetch` lazily, and jest's teardown reads every global: a file that
// never touched it would load it after its end ("Cannot log after tests are done"). Tests hand
// in the fetch they use (the in-process station, or Node's client for loopback), so the global
// starts as one that refuses.
Object.defineProperty(globalThis, 'fetch', {
  value: () => Promise.reject(new TypeError('this test installed no fetch')),
  configurable: true,
  enumerable: true,
  writable: true,
});

// The clipboard: an in-memory fake, so tests can read back what a copy button put there.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: async (value: string) => {
      text = value;
      return true;
    },
    getStringAsync: async () => text,
  };
});

// jest-expo's image loader answers `getSize` through a callback, while React Native asks it for
// a promise: a picture measured by an unmocked test would throw. Every picture measures 320 x 240.
{
  const { NativeModules } = require('react-native');
  const size = () => Promise.resolve({ width: 320, height: 240 });
  const loader = { prefetchImage: jest.fn(), getSize: jest.fn(size), getSizeWithHeaders: jest.fn(size) };
  for (const name of ['ImageLoader', 'ImageViewManager'])
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => loader });
}
