/*
 * Drives the warming with a hand-moved clock and a hand-run queue of idle moments. Each touch
 * advances the time that Date.now reports, so slices end at exact points, and idle() runs the
 * earliest queued callback with a chosen time left.
 */
import { warmWhileIdle } from './warmWhileIdle';

// Idle moments handed out by the test, each with the time it says is left.
let moments: ((idle: { timeRemaining(): number }) => void)[] = [];
let now = 0;

beforeEach(() => {
  moments = [];
  now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // push returns the new length, so one less is the index, which doubles as the id for cancelling.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: (typeof moments)[number]) =>
    moments.push(run) - 1;
  (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = (id: number) => {
    // Overwritten rather than removed, so the other ids stay valid.
    moments[id] = () => undefined;
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

/** A touch that records its name and takes `ms` of the clock. */
const touch = (log: string[], name: string, ms: number) => () => {
  log.push(name);
  now += ms;
};

function idle(timeRemaining = 50): void {
  // Deleted entries leave holes that read as undefined, so this finds the first callback not yet
  // run.
  const next = moments.findIndex((run) => run !== undefined);
  if (next < 0) return;
  const run = moments[next];
  delete moments[next];
  run({ timeRemaining: () => timeRemaining });
}

test('runs nothing at once, then every touch in order, a few milliseconds of them per idle moment', () => {
  const log: string[] = [];
  warmWhileIdle(['a', 'b', 'c', 'd', 'e'].map((name) => touch(log, name, 2)));
  expect(log).toEqual([]);
  idle();
  // 2 + 2 + 2 ms reach the slice's end: the rest waits for the next moment.
  expect(log).toEqual(['a', 'b', 'c']);
  idle();
  expect(log).toEqual(['a', 'b', 'c', 'd', 'e']);
  // The second slice ends with the list, so no further moment may be requested.
  expect(moments.filter(Boolean)).toHaveLength(0);
});

// In the second row the slice ends at 0.5 and the clock stands at 2 after one touch; the loop
// tests the time only after a touch, so one always runs.
test.each([
  ['a touch longer than the slice', 50, 20],
  ['a moment with almost no time left', 2, 0.5],
])('%s still lets one touch through per moment', (_case, touchMs, timeRemaining) => {
  const log: string[] = [];
  warmWhileIdle(['a', 'b', 'c'].map((name) => touch(log, name, touchMs)));
  idle(timeRemaining);
  expect(log).toEqual(['a']);
  idle(timeRemaining);
  idle(timeRemaining);
  expect(log).toEqual(['a', 'b', 'c']);
});

test('the undo keeps what has not run from running', () => {
  const log: string[] = [];
  const undo = warmWhileIdle(['a', 'b', 'c', 'd'].map((name) => touch(log, name, 4)));
  idle();
  // The clock reads 4 after the first touch and 8 after the second, past the slice's end at 6.
  expect(log).toEqual(['a', 'b']);
  undo();
  idle();
  idle();
  expect(log).toEqual(['a', 'b']);
});

test('without idle callbacks, a short pause stands in for each moment', () => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  // Date is left alone so that the mocked clock, moved by the touches, still decides when a slice
  // ends.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  try {
    const log: string[] = [];
    warmWhileIdle(['a', 'b'].map((name) => touch(log, name, 10)));
    expect(log).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(log).toEqual(['a']);
    jest.advanceTimersByTime(50);
    expect(log).toEqual(['a', 'b']);
  } finally {
    jest.useRealTimers();
  }
});
