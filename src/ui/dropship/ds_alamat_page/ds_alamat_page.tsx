/*
 * Lists the user's stored addresses and opens one of them for editing. A MobX state object, made
 * once per mount, holds the rows; the mount effect, the pull gesture and the return from the
 * editor run the same load, which swaps the whole array. Replies pass a zod schema before they
 * reach the state, so the view has to cope with missing fields but not with a wrong shape.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { z } from 'zod';
import { ApiService } from '@/api/api_service';
import { call } from '@/api/envelope';
import { zIdText, zText } from '@/api/schema';
import { openOwn } from '@/controller/dropship/ds_pages';
import { tellLegacyFailure } from '@/controller/dropship/ds_customer_requests';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsPageFrame } from '../ds_page_frame/ds_page_frame';
import styles from './ds_alamat_page.module.css';

/** One address of "alamat/list". */
const dataSchema = z.object({ id: zIdText, nama: zText, telepon: zText, alamat: zText });
/**
 * Derived from the schema, so a change of the reply's fields shows up as type errors in the view
 * below.
 */
export type Data = z.output<typeof dataSchema>;
const listReply = z.object({ data: z.array(dataSchema) });

class DsAlamatState {
  addresses: Data[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A failed load is told and keeps the entries shown. */
  async getListAlamat(): Promise<void> {
    const token = await new Session().getToken();
    // The last argument runs the whole method again, so a repeated request also reads the token
    // again instead of reusing the old one.
    const out = await call(() => ApiService.get(EndPointDropship.getAlamatList, token, () => void this.getListAlamat()), listReply);
    if (!out.ok) return tellLegacyFailure(out.error);
    // Code after an await runs outside the action MobX wrapped around the method, so the write
    // needs its own.
    runInAction(() => (this.addresses = out.value.data));
  }
}

/**
 * The editor's module is imported on the first tap, not with the list. The id travels as the first
 * route argument, where the editor picks it up; an entry without an id sends ''. The returned
 * promise is what the Edit button chains its reload on.
 */
const openEditor = (id: string | undefined) =>
  openOwn(async () => (await import('./ds_edit_alamat_page')).DsEditAlamatPage, '/DsEditAlamatPage', [id ?? '']);

/** "Alamat": the user's own addresses; each opens the editor and the list is read again on return. */
export const DsAlamatPage = observer(function DsAlamatPage() {
  const [s] = useState(() => new DsAlamatState());
  useEffect(() => void s.getListAlamat(), [s]);
  return (
    <DsPageFrame title="Alamat" testId="ds-alamat">
      <PullToRefresh onRefresh={() => s.getListAlamat()} color="#39B54A" className={styles.list}>
        <div className={styles.list} data-scroll-root>
          {s.addresses.map((a, i) => (
            <div className={styles.entry} key={a.id ?? i} data-testid="ds-alamat-entry">
              <div className={styles.head}>
                <span className={styles.nama}>{a.nama ?? ''}</span>
                <button type="button" className={styles.edit} onClick={() => void openEditor(a.id).then(() => s.getListAlamat())}>
                  Edit
                </button>
              </div>
              <p className={styles.line}>{a.telepon ?? ''}</p>
              {a.alamat === undefined ? <p className={styles.missing}>Alamat belum lengkap</p> : <p className={styles.line}>{a.alamat}</p>}
            </div>
          ))}
        </div>
      </PullToRefresh>
    </DsPageFrame>
  );
});
