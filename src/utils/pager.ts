import { makeAutoObservable, observable, runInAction } from 'mobx';
import { picturesAtHand } from '@/utils/widgets/network_image';

/** Structurally the same as the network layer's Result, so `call(...)` can be returned directly. */
export type PageOutcome<R> = { ok: true; value: R } | { ok: false; error: unknown };

export interface PagerConfig<T, R> {
  /** Offset step after a first page and after every later one (e.g. 13 then 12). */
  steps: { first: number; next: number };
  /** Sends one page request. A rejection counts as a failed page. */
  fetch: (offset: number) => Promise<PageOutcome<R>>;
  /**
   * Turns an applied reply into the page's items; may also apply what else the reply carries
   * (option lists, counts). Runs only for replies of the current query. Throwing fails the page.
   */
  read: (reply: R, page: { offset: number }) => T[];
  /** Stop asking once a page comes back empty (most lists); some lists keep asking. */
  endWhenEmpty?: boolean;
  /** Called with every failure of the current query, for logging. */
  onError?: (error: unknown) => void;
  /** The pictures a first page shows on the first screen: it is shown once they are at hand (or a moment later). */
  firstPictures?: (reply: R) => readonly (string | null | undefined)[];
}

/**
 * Offset paging shared by the lists: one page request at a time, the offset moves on only when a
 * page was read (a failed page is asked for again), and a restart drops replies of older queries.
 */
export class Pager<T, R = unknown> {
  items: T[] = [];
  /** Offset the next request sends. */
  offset = 0;
  /** A first page is out (the screen shows its skeleton). */
  isLoading = false;
  /** A further page is out (the screen shows its footer). */
  isLoadMore = false;
  ended = false;
  lastError: unknown = null;

  private generation = 0;
  private pending = false;
  private readonly cfg: PagerConfig<T, R>;

  constructor(cfg: PagerConfig<T, R>) {
    this.cfg = cfg;
    makeAutoObservable<this, 'generation' | 'pending' | 'cfg'>(
      this,
      { items: observable.shallow, generation: false, pending: false, cfg: false },
      { autoBind: true },
    );
  }

  get isBusy(): boolean {
    return this.isLoading || this.isLoadMore;
  }

  /** The page at the current offset. Ignored while a page is out or once the list has ended. */
  loadMore(): Promise<void> {
    if (this.pending || this.ended) return Promise.resolve();
    return this.run(false);
  }

  /**
   * The first page again. With `newQuery` (filter, search or reset changed what is asked), the
   * items shown belong to the old query, so a failed first page leaves the list empty rather than
   * showing them under the new one. A plain refresh keeps them on failure.
   */
  restart(opts: { newQuery?: boolean } = {}): Promise<void> {
    this.generation += 1;
    this.offset = 0;
    this.ended = false;
    this.pending = false;
    return this.run(opts.newQuery ?? false);
  }

  /** Ends the first-load look early while the page is still out (its reply still applies). */
  settleLoading(): void {
    this.isLoading = false;
  }

  /** Forget everything, drop any reply still on its way. */
  clear(): void {
    this.generation += 1;
    this.pending = false;
    this.items = [];
    this.offset = 0;
    this.ended = false;
    this.isLoading = false;
    this.isLoadMore = false;
  }

  private async run(newQuery: boolean): Promise<void> {
    const gen = this.generation;
    const sent = this.offset;
    this.pending = true;
    if (sent === 0) this.isLoading = true;
    else this.isLoadMore = true;

    let outcome: PageOutcome<R>;
    try {
      outcome = await this.cfg.fetch(sent);
    } catch (error) {
      outcome = { ok: false, error };
    }
    const pictures = sent === 0 && outcome.ok ? this.cfg.firstPictures?.(outcome.value) : undefined;
    if (pictures && gen === this.generation) await picturesAtHand(pictures);

    runInAction(() => {
      if (gen !== this.generation) return;
      this.pending = false;
      this.isLoading = false;
      this.isLoadMore = false;
      let page: T[] | null = null;
      if (outcome.ok) {
        try {
          page = this.cfg.read(outcome.value, { offset: sent });
        } catch (error) {
          outcome = { ok: false, error };
        }
      }
      if (page === null) {
        const error = outcome.ok ? null : outcome.error;
        this.lastError = error;
        if (newQuery) this.items = [];
        this.cfg.onError?.(error);
        return;
      }
      this.lastError = null;
      this.items = sent === 0 ? page : [...this.items, ...page];
      this.offset = sent + (sent === 0 ? this.cfg.steps.first : this.cfg.steps.next);
      if (this.cfg.endWhenEmpty && page.length === 0) this.ended = true;
    });
  }
}
