import { makeObservable, observable, runInAction } from 'mobx';
import type { z } from 'zod';
import { call } from '@/api/envelope';
import type { FullReply, PlainReply } from '@/api/replies';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';

export interface HelpListSource<T> {
  /** Sends the GET; `retry` is what the offline sheet's "Coba lagi" runs. */
  send: (retry: () => void) => Promise<FullReply | PlainReply | null>;
  schema: z.ZodType<{ status?: boolean; message?: string; data?: T[] }>;
  tag: string;
  /** The older support page takes the list only from a reply whose "status" is true. */
  needsStatus?: boolean;
}

/**
 * One list of the help pages (questions or contacts) with its loading flag. Every reply replaces the
 * list; a failed request keeps it, an unreadable reply leaves it empty.
 */
export class HelpList<T> {
  isLoading = false;
  items: T[] = [];

  constructor(
    private readonly source: HelpListSource<T>,
    private readonly helper: Helper,
    /** The older pages start in their loading state. */
    startLoading = false,
  ) {
    this.isLoading = startLoading;
    makeObservable(this, { isLoading: observable, items: observable.ref });
  }

  async fetch(): Promise<void> {
    const { send, schema, tag, needsStatus } = this.source;
    runInAction(() => (this.isLoading = true));
    const out = await call(() => send(closeSheetAnd(() => void this.fetch())), schema);
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) {
        // A reply that came but could not be read still replaces what was shown.
        if (out.error.kind === 'malformed' || out.error.kind === 'schema') this.items = [];
        return this.helper.log(`catch error ${tag}`, out.error.message);
      }
      this.helper.prettyPrint(tag, out.value);
      if (needsStatus && out.value.status !== true) {
        this.items = [];
        return this.helper.log(`gagal : ${out.value.message ?? ''}`);
      }
      if (!out.value.data) this.helper.log(`catch error ${tag}`, 'reply without data');
      this.items = out.value.data ?? [];
    });
  }

  /** Pull to refresh: the list stays for the wait, then the fetch runs without being awaited. */
  async refresh(): Promise<void> {
    await waitRefresh();
    void this.fetch();
  }

  /** The skeleton's play button: show what is held now. */
  stopLoading(): void {
    runInAction(() => (this.isLoading = false));
  }
}

/** A controller that owns one help list: fetched when it starts, refreshed by a pull. */
export class HelpListController<T> extends Controller {
  readonly helper = new Helper(new Session());
  readonly list: HelpList<T>;

  constructor(source: HelpListSource<T>, startLoading = false) {
    super();
    this.list = new HelpList(source, this.helper, startLoading);
  }

  override onInit(): void {
    void this.list.fetch();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }
}
