import { makeObservable, observable, action, runInAction } from 'mobx';
import type { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { closeSheetAnd } from '@/ui/wholesale/ws_status_order/controllers/after_sale_common';
import { wsPertanyaanUmumModelSchema, type Data as Pertanyaan } from '../ws_pertanyaan_umum/models/ws_pertanyaan_umum_model';
import { wsHubungiKamiModelSchema, type Data as Kontak } from '../ws_hubungi_kami/models/ws_hubungi_kami_model';

type ListSchema<T> = z.ZodType<{ data?: T[] }>;

/** Help: the tab shown and both lists with their loading flags. */
export class WsBantuanController extends Controller {
  readonly helper = new Helper(new Session());
  readonly arguments: unknown[] = nav.arguments;
  tabIndex = 0;
  isLoadingPertanyaan = false;
  isLoadingHubungi = false;
  pertanyaanList: Pertanyaan[] = [];
  hubungiList: Kontak[] = [];

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      isLoadingPertanyaan: observable,
      isLoadingHubungi: observable,
      pertanyaanList: observable.ref,
      hubungiList: observable.ref,
      setTab: action,
    });
  }

  override onInit(): void {
    const intent = this.arguments[0];
    this.helper.log(`intent : ${String(intent)}`);
    if (intent === 'fromdetail') this.tabIndex = 1;
    else this.helper.log('no intent');
  }

  setTab(index: number): void {
    this.tabIndex = index === 1 ? 1 : 0;
    this.helper.log(`changet tab : ${this.tabIndex}`);
  }

  private async fetchList<T>(url: string, schema: ListSchema<T>, tag: string, again: () => void, apply: (loading: boolean, list?: T[]) => void) {
    apply(true);
    const out = await call(() => new RemoteService(closeSheetAnd(again), url).dioGetWs(), schema);
    if (!out.ok) {
      apply(false);
      return this.helper.log(`catch error ${tag}`, out.error);
    }
    this.helper.prettyPrint(tag, out.value);
    if (!out.value.data) this.helper.log(`catch error ${tag}`, 'reply without data');
    apply(false, out.value.data ?? []);
  }

  getWsPertanyaanUmum(): Promise<void> {
    return this.fetchList(EndPointWholesale.getPertanyaanUmum, wsPertanyaanUmumModelSchema, 'getWsPertanyaanUmum', () => void this.getWsPertanyaanUmum(), (loading, list) =>
      runInAction(() => {
        this.isLoadingPertanyaan = loading;
        if (list) this.pertanyaanList = list;
      }),
    );
  }

  getWsHubungiKami(): Promise<void> {
    return this.fetchList(EndPointWholesale.getSocial, wsHubungiKamiModelSchema, 'getWsHubungiKami', () => void this.getWsHubungiKami(), (loading, list) =>
      runInAction(() => {
        this.isLoadingHubungi = loading;
        if (list) this.hubungiList = list;
      }),
    );
  }
}
