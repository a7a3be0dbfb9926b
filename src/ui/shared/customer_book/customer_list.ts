import { makeObservable, observable, runInAction } from 'mobx';
import { ApiError } from '@/api/api_error';
import type { Result } from '@/api/envelope';
import { log } from '@/utils/helper_log';
import { showLoadFailure } from '@/utils/load_failure';

/** The newer dropship pages tell a failed list in the app's load-failure snackbar. */
export const tellInSnackbar = (error: ApiError): void => void showLoadFailure(error);

/** What a list load yields: the records, or undefined when the reply carried no list. */
export type ListLoad<T> = () => Promise<Result<T[] | undefined>>;

/**
 * One list of a reseller's customer book. A failed load, an unreadable reply or a reply without
 * its list is told the line's way (`tell`: the newer pages' snackbar, the older pages' red toast)
 * and keeps the rows shown.
 */
export class CustomerList<T extends { nama?: string }> {
  items: T[] = [];
  isLoading = false;
  /** Loads overlap (a write's reload, a return from the detail, a search): only the newest one's reply counts. */
  private latest = 0;

  constructor(
    private readonly tag: string,
    private readonly tell: (error: ApiError) => void,
  ) {
    makeObservable<this, 'tag' | 'tell' | 'latest'>(this, { items: observable.ref, isLoading: observable, tag: false, tell: false, latest: false });
  }

  /** Resolves true when the list was replaced; false after a failure or when a newer load overtook it. */
  async load(fetch: ListLoad<T>, withLoading: boolean): Promise<boolean> {
    const mine = ++this.latest;
    // The newest load says whether the skeleton shows.
    if (withLoading || this.isLoading) runInAction(() => (this.isLoading = withLoading));
    const out = await fetch();
    if (mine !== this.latest) return false;
    runInAction(() => {
      this.isLoading = false;
      if (out.ok && out.value !== undefined) this.items = out.value;
    });
    if (out.ok && out.value !== undefined) {
      log('debug', this.tag, `${out.value.length} pelanggan`);
      return true;
    }
    const error = out.ok ? new ApiError('schema', 'Balasan server tanpa daftar pelanggan') : out.error;
    log('debug', `catch error ${this.tag}`, error.kind);
    this.tell(error);
    return false;
  }
}

/** The records whose name contains the text, in list order, ignoring case. */
export function byName<T extends { nama?: string }>(items: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return items.filter((p) => (p.nama ?? '').toLowerCase().includes(needle));
}
