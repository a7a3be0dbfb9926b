/**
 * One request per user action for writes (orders, payments, saves, deletions). While a write is under
 * way a second tap or the offline sheet's "Coba lagi" waits for it; only a write that failed is sent again.
 * `send` resolves true when the server took the write (its reply was handled), false when it failed.
 */
export class WriteOnce {
  private pending: Promise<boolean> | null = null;
  private done = false;

  get busy(): boolean {
    return this.pending !== null;
  }

  /** A user's tap: starts the write unless one is under way. */
  run(send: () => Promise<boolean>): Promise<boolean> {
    if (this.pending) return this.pending;
    this.pending = send()
      .catch(() => false)
      .then((ok) => {
        this.done = ok;
        return ok;
      })
      .finally(() => (this.pending = null));
    return this.pending;
  }

  /** The offline sheet's "Coba lagi": waits for the write under way, resends only after a failure. */
  retry(send: () => Promise<boolean>): Promise<boolean> {
    if (this.pending) return this.pending;
    if (this.done) return Promise.resolve(true);
    return this.run(send);
  }

  /** A new action after a finished one (a changed form): the next retry may send again. */
  reset(): void {
    this.done = false;
  }
}
