import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { platform } from '@/platform';
import { Helper } from '@/utils/helper';
import { DATE_TIME_PATTERN, dateTimeText } from '@/ui/shared/dates/server_date';
import { Session } from '@/utils/session';
import { openDetailKategori } from './ds_pages';
import { jsonOf, logError, postDs } from './ds_request';

/** A server date-time text in the pattern, or "-" when it is empty or unreadable. */
export function legacyDateText(text: string, pattern: string): string {
  return dateTimeText(text, pattern, '-');
}

/** Dates with two-digit hours and minutes ("05 Maret 2021 09:05"). */
export const ORDER_DATE = 'dd MMMM y HH:mm';
export const SHIPMENT_DATE = DATE_TIME_PATTERN;

/** "Kunjungi Brand": the brand's product list; back on this page it is fetched again. */
export function visitBrand(idBrand: number | undefined, reload: () => void): Promise<void> {
  return openDetailKategori(idBrand).then(reload);
}

/** Copies a text, then a heavy haptic pulse and the success toast. */
export async function copyAndTell(helper: Helper, text: string, message: string): Promise<void> {
  try {
    await platform.clipboard.write(text);
  } catch (e) {
    logError('copy', e);
    return;
  }
  void platform.haptics.impact('heavy');
  helper.showSuccessSnackBar(message);
}

/** A read-only legacy detail page: one post, its reply applied, fetched again on refresh and after a brand page. */
export abstract class DsDetailController extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = true;

  constructor(protected readonly args: unknown[], private readonly failText: string) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** Posts the body and hands the decoded JSON to `apply`; a failure keeps what the page showed and says so. */
  protected async load(url: string, body: unknown, again: () => void, apply: (json: unknown) => void): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const json = jsonOf(await postDs(url, body, again));
      runInAction(() => {
        apply(json);
        this.isLoading = false;
      });
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError(url, e);
      this.helper.showErrorSnackBar(this.failText);
    }
  }

  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(() => resolve(this.onInit()), 3000));
  }

  kunjungiBrand(line: { id_brand?: number }): Promise<void> {
    return visitBrand(line.id_brand, () => this.onInit());
  }
}
