import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act } from '@testing-library/react-native';
import { NativeModules, VirtualizedList } from 'react-native';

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

// Animations play as on a phone: one driven from JavaScript draws each frame through a state update, a native one
// reports its end a moment after it starts, and a list draws its further cells in a batch shortly after an update.
// Each of these runs inside `act`, as a press does, so a test that waits while one plays sees it drawn instead of
// a warning.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));

type AnimationEnd = (result: { finished: boolean }) => void;
(NativeModules.NativeAnimatedModule as { startAnimatingNode: unknown }).startAnimatingNode = (
  ...[, , , end]: [number, number, unknown, AnimationEnd]
) => {
  setTimeout(() => act(() => end({ finished: true })), 16);
};

const lists = VirtualizedList.prototype as unknown as { _scheduleCellsToRenderUpdate: () => void };
const scheduleCells = lists._scheduleCellsToRenderUpdate;
lists._scheduleCellsToRenderUpdate = function (this: unknown) {
  const setTimer = global.setTimeout;
  global.setTimeout = ((run: () => void, ms?: number) =>
    setTimer(() => act(() => run()), ms)) as typeof setTimeout;
  try {
    scheduleCells.call(this);
  } finally {
    global.setTimeout = setTimer;
  }
};
