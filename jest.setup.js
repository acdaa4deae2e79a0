/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store; tests reach it through `require('expo-secure-store').__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The audio player is native too; the game's sounds only need a player that takes its calls.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    play: jest.fn(),
    remove: jest.fn(),
  })),
}));

// The video player is native; tests only need its surface and its status events.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      status: 'loading',
      play: jest.fn(),
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: (props) => require('react').createElement(View, props),
  };
});

// The document viewer and its downloader are native; tests only need the viewer's surface.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, props) };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { CacheDir: '/cache' }, lstat: jest.fn(async () => []), unlink: jest.fn() },
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props) =>
      require('react').createElement(View, { testID: 'native-webview', ...props }),
  };
});

// Fetching every screen's code ahead is for the browser: in a test it would load modules after the
// test has ended.
jest.mock('@/routes/screen_preloads', () => ({
  preloadMainRoad: jest.fn(async () => undefined),
  preloadOtherScreens: jest.fn(),
}));
