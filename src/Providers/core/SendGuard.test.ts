/*
 * Covers both kinds of guard: the plain one, which a taken send keeps until `release`, and the
 * repeatable one, which goes by the time since the last tap. The plain tests end a send by hand.
 * The repeatable ones run on fake timers, which also move `performance.now()`, so gaps of 499 and
 * 500 ms are exact.
 */
import { SendGuard } from './SendGuard';

/** A send held open until the test ends it. */
function held(): { send: () => Promise<boolean>; end: (isTaken: boolean) => Promise<void> } {
  // Does nothing until `send` is called; the promise executor runs at once, so `finish` is the
  // real resolver as soon as `run` has started the send.
  let finish: (isTaken: boolean) => void = () => undefined;
  return {
    send: () => new Promise<boolean>((resolve) => (finish = resolve)),
    end: async (isTaken) => {
      finish(isTaken);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('SendGuard', () => {
  it('stays taken through a release while the send is on its way, and is free once the screen changed', async () => {
    const guard = new SendGuard();
    const { send, end } = held();
    void guard.run(send);
    guard.release();
    expect(guard.refuses()).toBe(true);
    await end(true);
    expect(guard.refuses()).toBe(true);
    guard.release();
    expect(guard.refuses()).toBe(false);
  });

  it('is free again after a send that threw', async () => {
    const guard = new SendGuard();
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(guard.refuses()).toBe(false);
  });
});

describe('SendGuard for a control whose screen stays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given times (ms after the first); each send takes `answerMs` and is taken or not. */
  async function taps(at: number[], answerMs: number, isTaken = true): Promise<number[]> {
    const guard = SendGuard.repeatable();
    const sentAt: number[] = [];
    let now = 0;
    for (const time of at) {
      await jest.advanceTimersByTimeAsync(time - now);
      now = time;
      // Not awaited, so the next tap can land while this send is still open.
      void guard.run(async () => {
        sentAt.push(time);
        await new Promise((resolve) => setTimeout(resolve, answerMs));
        return isTaken;
      });
    }
    await jest.advanceTimersByTimeAsync(answerMs);
    return sentAt;
  }

  // Columns: tap times, answer time, whether it was taken, times sent. In the stutter row each tap
  // comes 300 ms after the one before, and refused taps move the mark too, so none after the first
  // gets through.
  it.each<[string, number[], number, boolean, number[]]>([
    ['a double tap sends once', [0, 120], 0, true, [0]],
    ['a tap 500 ms after a taken one sends the same again', [0, 500], 10, true, [0, 500]],
    ['a tap 499 ms after one sends nothing', [0, 499], 10, true, [0]],
    ['a tap while the send is on its way sends nothing, however late', [0, 900], 1000, true, [0]],
    ['the tap after the answer sends again', [0, 900, 1600], 1000, true, [0, 1600]],
    ['a refused tap counts: a stutter of taps sends once', [0, 300, 600, 900], 10, true, [0]],
    ['after a refusal by the back end, a later tap sends', [0, 700], 10, false, [0, 700]],
    ['after a refusal by the back end, a tap on top of the first sends nothing', [0, 200], 10, false, [0]],
  ])('%s', async (_case, at, answerMs, isTaken, sent) => {
    expect(await taps(at, answerMs, isTaken)).toEqual(sent);
  });

  it('says so before a tap', async () => {
    const guard = SendGuard.repeatable();
    // The phase is free again here, so only the 500 ms gap refuses.
    await guard.run(async () => true);
    expect(guard.refuses()).toBe(true);
    jest.advanceTimersByTime(500);
    expect(guard.refuses()).toBe(false);
  });
});
