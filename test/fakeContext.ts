import type { ScreenContext } from '@/Route/ScreenContext';

/** A screen's context whose navigation only records what it was asked to do. */
export const fakeContext = (argument?: unknown): ScreenContext => ({
  routeName: 'Test',
  argument,
  hasArgument: argument !== undefined,
  navigation: {
    pushNamed: jest.fn(async () => undefined),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  },
});
