/*
 * Keeps the state of a notification list and the two requests behind it: one loads the list, the
 * other marks a single entry read. The first start and a pull to refresh go through the same load,
 * which either replaces the whole list or keeps the old one and sets a failure text. Marking read
 * changes the list on the spot instead of loading it again, and may open an order on the way.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { openView } from '@/utils/push_routing/lazy_screens';
import { waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { need } from '@/model/dropship/model_ds_shop_page';
import {
  ModelDsNotification, ModelDsReadNotification, type DataNotification,
} from '@/model/dropship/model_ds_notification/model_ds_notification';
import { jsonOf, logError, postDs } from '../ds_request';

/** The older notification list: one page at offset 0; a tap marks read and an order link opens the order. */
export class ControllerDsNotifiactionPage extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = true;
  notifications: DataNotification[] = [];
  /** What the last failed load tells; null once a load went through. The list shown stays. */
  failure: string | null = null;

  constructor() {
    super();
    // With observable.ref a new array redraws the page, while a change inside an entry would not.
    // Both writers therefore assign a fresh array.
    makeObservable(this, { isLoading: observable, notifications: observable.ref, failure: observable });
  }

  override onInit(): void {
    void this.fetchDsPostListNotification();
  }

  async fetchDsPostListNotification(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await postDs(EndPointDropship.dsPostListNotifikasi, { offset: 0 }, () => void this.fetchDsPostListNotification());
      const list = need(decode(ModelDsNotification, jsonOf(reply)).data, 'data');
      runInAction(() => {
        this.isLoading = false;
        this.notifications = list;
        this.failure = null;
      });
      // Titles and texts may name the reseller's customers: only the count goes to the log.
      this.helper.log(`fetchDsPostListNotification: ${list.length}`);
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
        this.failure = loadFailureText(e);
      });
      logError('fetchDsPostListNotification', e);
      void showLoadFailure(e, 'flushbar');
    }
  }

  async fetchDsPostReadNotification(n: DataNotification): Promise<void> {
    try {
      const reply = await postDs(EndPointDropship.dsPostReadNotif, { id_notifikasi: n.id }, () => void this.fetchDsPostReadNotification(n));
      const json = jsonOf(reply);
      const answer = decode(ModelDsReadNotification, json);
      if (answer.status === true && answer.code === 200) {
        // A null value becomes '' so that the later ones keep their positions: values '12' and
        // null give ['12', '']. The order page takes its id from the first.
        const values = (n.param ?? []).map((p) => p.value_param ?? '');
        if ((n.tautan ?? '').includes('pesanan_detail') && values.length > 0) {
          void openView({ view: 'DsOrderDetailPage', arguments: values });
        }
        runInAction(() => {
          // The entry is matched by identity, so n must come from the list on show. If a reload
          // replaced the list meanwhile, nothing matches and the new entries stay as loaded.
          this.notifications = this.notifications.map((x) => (x === n ? { ...x, is_read: true } : x));
        });
      }
      this.helper.log(this.helper.getPrettyJSONString(json));
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError('fetchDsPostReadNotification', e);
    }
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    this.onInit();
  }
}
