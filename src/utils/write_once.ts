import { makeObservable, observable, runInAction } from 'mobx';
import { FormBody } from '@/api/form_body';

/** What a write sends: its body text, or its form (a file part counts by the picked file itself). */
export type WriteContent = string | FormBody;

/** How a write ended: true when the server took it, 'refused' when it answered without taking it, false when it failed. */
export type WriteEnd = boolean | 'refused';

function sameContent(a: WriteContent | undefined, b: WriteContent | undefined): boolean {
  if (!(a instanceof FormBody) || !(b instanceof FormBody)) return a === b;
  if (a.entries.length !== b.entries.length) return false;
  return a.entries.every(([key, value], i) => {
    const [otherKey, other] = b.entries[i];
    if (key !== otherKey) return false;
    if (typeof value !== 'object' || typeof other !== 'object') return value === other;
    return value.file === other.file && value.path === other.path;
  });
}

/**
 * One request per user action for writes (orders, payments, saves, deletions). While a write is under
 * way a second tap or the offline sheet's "Coba lagi" waits for it, and "Coba lagi" resends only a
 * write that failed. A write the server took is held: a later tap sends nothing until the form
 * changes (other content, or `reset` when the page changed), however soon the reply came; a refused
 * one may be tapped again. `run` resolves true once the server answered, false when the write failed.
 */
export class WriteOnce {
  private pending: Promise<boolean> | null = null;
  /** The last write the server answered, while it holds. */
  private answered: { content: WriteContent | undefined; taken: boolean } | null = null;
  private last: WriteContent | undefined;

  constructor() {
    makeObservable<this, 'pending' | 'answered'>(this, { pending: observable.ref, answered: observable.ref });
  }

  get busy(): boolean {
    return this.pending !== null;
  }

  /** The server took this form (or, without one, the last write): a tap now sends nothing. */
  done(content?: WriteContent): boolean {
    return this.answered?.taken === true && (content === undefined || sameContent(this.answered.content, content));
  }

  /** Whether a tap with this form would go out now. */
  sends(content?: WriteContent): boolean {
    return !this.busy && !this.done(content ?? this.last);
  }

  /** A user's tap: starts the write unless one is under way or the server took this form already. */
  run(send: () => Promise<WriteEnd>, content?: WriteContent): Promise<boolean> {
    if (this.pending) return this.pending;
    if (this.answered?.taken && sameContent(this.answered.content, content)) return Promise.resolve(true);
    return this.start(send, content);
  }

  /** The offline sheet's "Coba lagi": waits for the write under way, resends only after a failure. */
  retry(send: () => Promise<WriteEnd>): Promise<boolean> {
    if (this.pending) return this.pending;
    if (this.answered) return Promise.resolve(true);
    return this.start(send, this.last);
  }

  /** The page changed (reloaded, another file picked): the next tap may send again. */
  reset(): void {
    runInAction(() => (this.answered = null));
  }

  private start(send: () => Promise<WriteEnd>, content: WriteContent | undefined): Promise<boolean> {
    this.last = content;
    const pending = send()
      .catch((): WriteEnd => false)
      .then((end) => {
        runInAction(() => (this.answered = end === false ? null : { content, taken: end === true }));
        return end !== false;
      })
      .finally(() => runInAction(() => (this.pending = null)));
    runInAction(() => (this.pending = pending));
    return pending;
  }
}
