import { makeObservable, observable, runInAction } from 'mobx';
import type { z } from 'zod';
import { ApiError } from '@/api/api_error';
import { call } from '@/api/envelope';
import { parseJsonText } from '@/api/decode';
import type { FullReply, PlainReply } from '@/api/replies';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';

export interface HelpListSource<T> {
  /** Sends the GET; `retry` is what the offline sheet's "Coba lagi" runs. */
  send: (retry: () => void) => Promise<FullReply | PlainReply | null>;
  schema: z.ZodType<{ status?: boolean; message?: string; data?: T[] }>;
  tag: string;
  /** The older support page takes the list only from a reply whose "status" is true. */
  needsStatus?: boolean;
  /** How a failed load is told (the older support page in the flush bar); the list shown stays. */
  tellsFailures: 'snackbar' | 'flushbar';
}

/** An error reply's body, for its "message"; nothing when it is not JSON. */
function bodyOf(reply: FullReply | PlainReply): unknown {
  if (!('text' in reply)) return reply.data;
  try {
    return parseJsonText(reply.text);
  } catch {
    return undefined;
  }
}

/**
 * One list of the help pages (questions or contacts) with its loading flag. Every reply replaces the
 * list; a failed or unreadable one keeps it and is told.
 */
export class HelpList<T> {
  isLoading = false;
  items: T[] = [];
  /** What the last failed load told; null once a load went through. */
  failure: string | null = null;

  constructor(
    private readonly source: HelpListSource<T>,
    private readonly helper: Helper,
    /** The older pages start in their loading state. */
    startLoading = false,
  ) {
    this.isLoading = startLoading;
    makeObservable(this, { isLoading: observable, items: observable.ref, failure: observable });
  }

  async fetch(): Promise<void> {
    const { send, schema, tag, needsStatus, tellsFailures } = this.source;
    runInAction(() => (this.isLoading = true));
    const out = await call(async () => {
      const reply = await send(closeSheetAnd(() => void this.fetch()));
      // The plain client hands back error replies too; here they are failures.
      if (reply && reply.status >= 400) {
        throw new ApiError('http', `Server menjawab ${reply.status}`, { status: reply.status, data: bodyOf(reply) });
      }
      return reply;
    }, schema);
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) {
        this.failure = loadFailureText(out.error);
        void showLoadFailure(out.error, tellsFailures);
        return this.helper.log(`catch error ${tag}`, out.error.message);
      }
      this.failure = null;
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
