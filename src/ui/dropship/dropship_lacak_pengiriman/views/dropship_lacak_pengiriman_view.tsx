/*
 * Shows the shipment that the controller took from the route: its number and courier, the sender
 * and receiver, and a timeline of courier events. Everything but the sender's name comes from that
 * one record, so the page is complete as soon as the loading flag drops, and the name appears when
 * the session delivers it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import { DropshipLacakPengirimanController, formatTanggal } from '../controllers/dropship_lacak_pengiriman_controller';
import styles from './dropship_lacak_pengiriman_view.module.css';

const GREEN = '#39B54A';
const PALE = '#85E18E';
const GREY = '#717171';

/** Texts built from an absent value read "null", as the shipment record gives them. */
const t = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/**
 * Two labelled values side by side; the callers settle missing values first, so it takes plain
 * strings.
 */
function Pair({ a, av, b, bv }: { a: string; av: string; b: string; bv: string }) {
  return (
    <div className={styles.pair}>
      <div>
        <div className={styles.small}>{a}</div>
        <div className={styles.big}>{av}</div>
      </div>
      <div>
        <div className={styles.small}>{b}</div>
        <div className={styles.big}>{bv}</div>
      </div>
    </div>
  );
}

/** "Lacak Pengiriman": waybill, courier, sender and receiver over the courier's events. */
export const DropshipLacakPengirimanView = observer(function DropshipLacakPengirimanView() {
  const c = useController(DropshipLacakPengirimanController);
  const p = c.pelanggan;
  // A shipment without tracking gives an empty timeline, not an error.
  const events = p.tracking ?? [];
  // Missing values differ by field: no_resi falls back to "-", while the id, courier and receiver
  // go through t, so a record without a courier reads "null - null".
  return (
    <div className={styles.page}>
      <DsTitleBar title="Lacak Pengiriman" />
      {c.isLoading ? (
        <div className={styles.center}>
          <CircularProgress color={GREEN} />
        </div>
      ) : (
        <>
          <div className={styles.head}>
            <div className={styles.id}>#{t(p.id)}</div>
            <div className={styles.divider} />
            <Pair a="Nomor Resi" av={p.no_resi ?? '-'} b="Ekspedisi" bv={`${t(p.expedition)} - ${t(p.expedition_service)}`} />
          </div>
          <div className={styles.band} />
          <div className={styles.head}>
            <Pair a="Pengirim" av={c.namaPengirim} b="Penerima" bv={t(p.nama)} />
            <div className={styles.small}>Tanggal Pengiriman</div>
            <div className={styles.big}>-</div>
          </div>
          <div className={styles.band} />
          <div className={styles.head}>
            <div className={styles.status}>Status</div>
            <div className={styles.divider} />
          </div>
          <ol className={styles.timeline} data-testid="ds-tracking">
            {events.map((e, i) => {
              // The first event is highlighted, and the list is drawn in the order received,
              // without sorting. Its dot and text are green, but the rail is green for the first
              // two tiles: three events give rails green, green, pale and dots green, pale, pale.
              const first = i === 0;
              return (
                <li key={i} className={styles.tile} data-testid="ds-tracking-tile">
                  <span className={styles.rail} style={{ background: i < 2 ? GREEN : PALE }} />
                  <span className={styles.dot} style={{ background: first ? GREEN : PALE }} />
                  <div className={styles.event} style={{ color: first ? GREEN : GREY }}>
                    <div className={styles.desc}>{e.outbound_description ?? ''}</div>
                    <div className={styles.date}>{formatTanggal(e.outbound_date)}</div>
                  </div>
                </li>
              );
            })}
          </ol>
        </>
      )}
    </div>
  );
});
