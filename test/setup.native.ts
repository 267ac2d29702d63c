import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { loadSvgPictures } from '@/Widgets/useSvgPicture';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts count as loaded in tests, so icons render at once instead of updating after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The keychain is native; unit tests keep it in memory, emptied before every test.
jest.mock('expo-secure-store', () => jest.requireActual('./fakeSecureStore'));
beforeEach(() => {
  const { fakeSecureStore } = jest.requireActual('./fakeSecureStore') as typeof import('./fakeSecureStore');
  fakeSecureStore.values.clear();
  fakeSecureStore.isBroken = false;
});

// The bundled SVG pictures count as loaded in tests, like the fonts, so they draw in the first render instead of
// updating after an async load.
beforeAll(() => loadSvgPictures());
