import type { UseStages } from './types';

interface MockScheduler {
  log(value: unknown): void;
  unstable_clearLog(): unknown[];
  unstable_flushAll(): void;
  unstable_flushAllWithoutAsserting(): void;
  unstable_flushNumberOfYields(count: number): void;
}
interface Root {
  render(node: unknown): void;
  unmount(): void;
}

// React's scheduler, run by hand: a build that gives the thread back stops where the test lets it. The renderer
// is loaded afresh, so that it takes this scheduler rather than the one the test setup gave it.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
let Scheduler: MockScheduler;
let createRoot: (element: Element) => Root;
let useStages: UseStages;
/* eslint-disable @typescript-eslint/no-require-imports */
jest.isolateModules(() => {
  Scheduler = require('scheduler') as MockScheduler;
  ({ createRoot } = require('react-dom/client') as { createRoot: typeof createRoot });
  ({ useStages } = require('./index.web') as { useStages: UseStages });
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** React hands each update to its scheduler from a microtask. */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function Row({ name }: { name: string }) {
  Scheduler.log(name);
  return <span>{name}</span>;
}

function Page() {
  const built = useStages(2);
  return built === 1 ? <span>top</span> : ['a', 'b', 'c'].map((name) => <Row key={name} name={name} />);
}

describe('a later part in the browser', () => {
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('is built in slices that give the thread back, the page as it was staying on screen until it is whole', async () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    root.render(<Page />);
    await settled();
    Scheduler.unstable_flushAll();
    expect(container.textContent).toBe('top');
    jest.advanceTimersToNextTimer();
    await settled();
    // One component, then the build yields: a tap that comes now is handled before the rest is built.
    Scheduler.unstable_flushNumberOfYields(1);
    expect(Scheduler.unstable_clearLog()).toEqual(['a']);
    expect(container.textContent).toBe('top');
    Scheduler.unstable_flushAllWithoutAsserting();
    expect(Scheduler.unstable_clearLog()).toEqual(['b', 'c']);
    expect(container.textContent).toBe('abc');
    root.unmount();
    Scheduler.unstable_flushAll();
  });
});
