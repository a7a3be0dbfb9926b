/**
 * One like toggle per tap the user sees. A tap while a like is under way is ignored, and so is one
 * that follows the answer within a double tap's span: the heart had not yet been seen in its new
 * state, so the tap belongs to the one before (a fast answer would otherwise undo the like at once).
 */
export class LikeTaps {
  /** A double tap's span, counted from the answer (Android's double-tap time-out). */
  static settleMs = 300;
  private busy = false;
  private settledAt = 0;

  /** Runs `send` for a tap; false when the tap was ignored. */
  async tap(send: () => Promise<unknown>): Promise<boolean> {
    if (this.busy || Date.now() < this.settledAt) return false;
    this.busy = true;
    try {
      await send();
    } finally {
      this.busy = false;
      this.settledAt = Date.now() + LikeTaps.settleMs;
    }
    return true;
  }
}
