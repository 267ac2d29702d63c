/*
 * Checks when SendGuard refuses a tap: during a send, after one that was taken, and after one that
 * failed or threw. Sends are held open by hand, so the guard can be questioned both before and
 * after the answer.
 */
import { SendGuard } from './SendGuard';

/** A send held open until the test ends it. */
function held(): { send: () => Promise<boolean>; end: (isTaken: boolean) => Promise<void> } {
  let finish: (isTaken: boolean) => void = () => undefined;
  return {
    send: () => new Promise<boolean>((resolve) => (finish = resolve)),
    end: async (isTaken) => {
      finish(isTaken);
      // A zero timeout runs after the pending promise steps, so run has set its final phase before
      // the test looks.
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
    // The error still reaches the caller, while the finally block in run frees the guard.
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(guard.refuses()).toBe(false);
  });

  it.each<[string, boolean, string, boolean]>([
    ['the values it took', true, 'a', true],
    ['other values after it was taken', true, 'b', false],
    ['the values of a send that failed', false, 'a', false],
  ])('%s: taken %s, then "%s" is refused: %s', async (_case, isTaken, next, isRefused) => {
    const guard = new SendGuard();
    const { send, end } = held();
    void guard.run(send, 'a');
    // During a send the values are not compared, so even 'b' is refused.
    expect(guard.refuses('b')).toBe(true);
    await end(isTaken);
    expect(guard.refuses(next)).toBe(isRefused);
  });
});
