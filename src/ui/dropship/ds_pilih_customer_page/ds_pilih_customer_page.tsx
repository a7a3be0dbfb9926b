/*
 * Shows one checkout line above the customers it can be assigned to, each with a tick and a
 * quantity field. The controller built from the route arguments owns the state: Item reads its
 * detail, the rows read customers.items, and ticks and typed quantities go back through itemChange
 * and setJumlah with the row's position. The footer's "Simpan" then calls save() on that same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ControllerDsPilihCustomerPage } from '@/controller/dropship/controller_ds_pilih_customer_page';
import { PickRow } from '@/ui/dropship/dropship_cart_pelanggan_pilih/views/pick_row';
import pickStyles from '@/ui/dropship/dropship_cart_pelanggan_pilih/views/dropship_cart_pelanggan_pilih_view.module.css';
import { openAddCustomer } from '@/ui/dropship/ds_my_customer_page/ds_my_customer_page';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsLoading, DsMainButton, DsPageFrame } from '../ds_page_frame/ds_page_frame';
import styles from './ds_pilih_customer_page.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Draws the product line from c.detail without a null check, so the page mounts it after isLoading
 * has turned false. An empty image leaves the photo box blank, and an empty kode_warna gives an
 * undefined background, so the swatch gets no inline colour.
 */
const Item = observer(function Item({ c }: { c: ControllerDsPilihCustomerPage }) {
  const d = c.detail;
  return (
    <>
      <div className={styles.item} data-testid="ds-pilih-item">
        <div className={styles.photo}>{d.image !== '' && <NetworkImage dotColor={legacyTheme.primary} src={d.image} alt="" />}</div>
        <div className={styles.info}>
          <p className={styles.name}>
            <b>{d.nama_produk}</b> - <i>{d.nama_warna}</i>
          </p>
          <div className={styles.pair}><span>Warna</span><span> : <span className={styles.swatch} style={{ background: d.kode_warna || undefined }} /></span></div>
          <div className={styles.pair}><span>Ukuran</span><span> : {d.nama_ukuran}</span></div>
          <div className={styles.pair}><span>Jumlah</span><span> : {d.jumlah}</span></div>
          <div className={styles.price}>Rp. {Helper.currency(d.harga)}</div>
        </div>
      </div>
      <div className={styles.divider} />
    </>
  );
});

/**
 * "Pilih Customer": opened with [id_varian, order_id, id_cart_detail] of one line of the legacy
 * checkout; the page closes after a saved assignment.
 */
export const DsPilihCustomerPage = observer(function DsPilihCustomerPage() {
  const c = usePageController((args) => new ControllerDsPilihCustomerPage(args));
  // While loading, the footer is false and neither button exists. "Tambah" runs onInit() once the
  // promise of openAddCustomer() resolves, so the reload follows the add page instead of racing
  // it.
  const footer = !c.isLoading && (
    <>
      <DsMainButton label="Tambah" onPress={() => void openAddCustomer().then(() => c.onInit())} />
      <DsMainButton label="Simpan" onPress={() => void c.save()} />
    </>
  );
  // Row callbacks pass i, so the controller must read that index against the same order of
  // customers.items. The key falls back to i when id_alamat is null or undefined, and a missing
  // is_check shows as unticked.
  return (
    <DsPageFrame title="Pilih Customer" footer={footer} testId="ds-pilih-customer">
      {c.isLoading ? (
        <DsLoading />
      ) : (
        <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.content}>
          <div className={styles.rows} data-scroll-root>
            <Item c={c} />
            {c.customers.items.length === 0 && <p className={styles.none}>Belum ada customer</p>}
            {c.customers.items.map((p, i) => (
              <PickRow
                key={p.id_alamat ?? i}
                label={`Pilih ${p.nama ?? 'customer'}`}
                checked={p.is_check === true}
                onChange={(on) => c.itemChange(on, i)}
                after={<input className={pickStyles.qty} inputMode="numeric" enterKeyHint="done" aria-label={`Jumlah ${p.nama ?? ''}`} value={p.qtyText} onChange={(e) => c.setJumlah(i, e.target.value)} />}
              >
                <div className={pickStyles.pickText}>
                  <b>{p.nama}</b>
                  <span>{p.alamat}</span>
                </div>
              </PickRow>
            ))}
          </div>
        </PullToRefresh>
      )}
    </DsPageFrame>
  );
});
