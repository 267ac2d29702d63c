/**
 * One tap, one request. A holder's send action takes the guard before anything is sent, synchronously in the tap,
 * so a second tap in the same tick, or one landing before the screen has redrawn, is refused.
 *
 * A failed send frees it at once, so the user can try again. A send the back end took keeps it until the screen
 * has changed (`release`): the old button can still be tapped while its dialog slides away or its page leaves.
 * A screen that stays as it was after a success (a saved form) names what it sends instead: the same values are
 * refused until they change, any other values go out.
 */
export class SendGuard {
  private phase: 'free' | 'sending' | 'sent' = 'free';
  private sending: string | undefined = undefined;
  private sent: string | undefined = undefined;

  /** A send is on its way. */
  get isSending(): boolean {
    return this.phase === 'sending';
  }

  /** Whether a tap sending `values` would be refused now. */
  refuses(values?: string): boolean {
    return this.phase === 'sending' || (this.phase === 'sent' && values === this.sent);
  }

  /**
   * Runs `send` unless refused; `send` answers whether the back end took it. Answers that, or false when
   * nothing was sent.
   */
  async run(send: () => Promise<boolean>, values?: string): Promise<boolean> {
    if (this.refuses(values)) return false;
    this.phase = 'sending';
    this.sending = values;
    let isTaken = false;
    try {
      isTaken = await send();
    } finally {
      if (isTaken) {
        this.phase = 'sent';
        this.sent = this.sending;
      } else {
        this.phase = 'free';
        this.sent = undefined;
      }
    }
    return isTaken;
  }

  /** The screen has changed (its dialog has gone, or opened again): the next tap sends. A send on its way stays. */
  release(): void {
    if (this.phase !== 'sent') return;
    this.phase = 'free';
    this.sent = undefined;
  }
}
