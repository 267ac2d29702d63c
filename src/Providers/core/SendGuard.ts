/** Taps on one control closer than this are one thumb landing twice, not a user asking again. */
export const REPEAT_TAP_MS = 500;

/**
 * One tap, one request. A holder's send action takes the guard before anything is sent, synchronously in the tap,
 * so a second tap in the same tick, or one landing before the screen has redrawn, is refused.
 *
 * A failed send frees it at once, so the user can try again. A send the back end took keeps it until the screen
 * has changed (`release`): the old button can still be tapped while its dialog slides away or its page leaves.
 * A control whose screen stays as it was after a success (a saved form, the wishlist heart) takes
 * `SendGuard.repeatable()` instead: a tap within `REPEAT_TAP_MS` of the previous tap on it, or while its send is on
 * its way, is refused; any later tap sends again, the same values too.
 */
export class SendGuard {
  private phase: 'free' | 'sending' | 'sent' = 'free';
  /** When the last tap of a repeatable control landed; every tap counts, a refused one too. */
  private lastTapAt = Number.NEGATIVE_INFINITY;
  private isRepeatable = false;

  /** For a control whose screen stays after a success: the user may send the same again on purpose. */
  static repeatable(): SendGuard {
    const guard = new SendGuard();
    guard.isRepeatable = true;
    return guard;
  }

  /** A send is on its way. */
  get isSending(): boolean {
    return this.phase === 'sending';
  }

  /** Whether a tap now would be refused. */
  refuses(): boolean {
    return this.phase !== 'free' || this.isTooSoon(performance.now());
  }

  /**
   * The tap: runs `send` unless refused; `send` answers whether the back end took it. Answers that, or false when
   * nothing was sent.
   */
  async run(send: () => Promise<boolean>): Promise<boolean> {
    const now = performance.now();
    const isTooSoon = this.isTooSoon(now);
    if (this.isRepeatable) this.lastTapAt = now;
    if (this.phase !== 'free' || isTooSoon) return false;
    this.phase = 'sending';
    let isTaken = false;
    try {
      isTaken = await send();
    } finally {
      this.phase = isTaken && !this.isRepeatable ? 'sent' : 'free';
    }
    return isTaken;
  }

  /** The screen has changed (its dialog has gone, or opened again): the next tap sends. A send on its way stays. */
  release(): void {
    if (this.phase === 'sent') this.phase = 'free';
  }

  private isTooSoon(now: number): boolean {
    return this.isRepeatable && now - this.lastTapAt < REPEAT_TAP_MS;
  }
}
