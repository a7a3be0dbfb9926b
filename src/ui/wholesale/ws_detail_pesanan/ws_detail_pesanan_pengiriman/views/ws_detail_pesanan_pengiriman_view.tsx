/*
 * Draws the shipment of one order: waybill and courier, sender and recipient, the shipping date
 * and a timeline of courier events. Everything variable comes from the controller, which took it
 * from the navigation arguments, so the page itself requests nothing. Missing texts are shown as
 * "-". Each event gets its colours from timelineLook by its position, and these reach the
 * stylesheet as CSS custom properties.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { WsDetailPesananPengirimanController } from '../controllers/ws_detail_pesanan_pengiriman_controller';
import styles from './ws_detail_pesanan_pengiriman_view.module.css';

const DARK = '#004C97';
const LIGHT = '#8BB2D8';

/** The first event is highlighted; the line under the second stays dark so it joins the first. */
export function timelineLook(index: number): { dot: string; line: string; text: string } {
  if (index === 0) return { dot: DARK, line: DARK, text: '#0e73b9' };
  if (index === 1) return { dot: LIGHT, line: DARK, text: '#717171' };
  return { dot: LIGHT, line: LIGHT, text: '#717171' };
}

/**
 * The labels double as React keys, so a and b must carry different labels.
 */
function Pair({ a, b }: { a: [string, string]; b: [string, string] }) {
  return (
    <div className={styles.pair}>
      {[a, b].map(([label, value]) => (
        <div key={label}>
          <div className={styles.label}>{label}</div>
          <div className={styles.value}>{value}</div>
        </div>
      ))}
    </div>
  );
}

/** "Lacak Pengiriman": the waybill and the courier's events of one order. */
export const WsDetailPesananPengirimanView = observer(function WsDetailPesananPengirimanView() {
  const c = useController(WsDetailPesananPengirimanController);
  // An unreadable order arrives as {}, and these two fallbacks keep the page drawable: the rows
  // show "-" and the timeline stays empty. With both courier fields missing, the courier row reads
  // "- - -".
  const p = c.order.pengiriman ?? {};
  const events = c.order.tracking ?? [];
  return (
    <div className={styles.page}>
      <TitleBar title="Lacak Pengiriman" counts={c.counts} />
      <div className={styles.section}>
        <span className={styles.id}>#{c.order.id}</span>
      </div>
      <div className={styles.line} />
      <Pair a={['Nomor Resi', p.no_resi ?? '-']} b={['Ekspedisi', `${p.expedition ?? '-'} - ${p.expedition_service ?? '-'}`]} />
      <div className={styles.band} />
      <Pair a={['Pengirim', 'QZR Wholesale']} b={['Penerima', c.order.alamat?.nama ?? '-']} />
      <div className={styles.pair}>
        <div>
          <div className={styles.label}>Tanggal Pengiriman</div>
          <div className={styles.value}>{c.tanggalPengiriman()}</div>
        </div>
      </div>
      <div className={styles.band} />
      <div className={styles.heading}>Status</div>
      <div className={styles.line} />
      <div className={styles.timeline} data-testid="timeline">
        {events.map((e, i) => {
          // The position in the list decides the look, not the date: nothing is sorted here, so
          // the highlighted event is whichever one the order lists first.
          const look = timelineLook(i);
          // The cast is needed because React's style type does not know custom properties such as
          // --dot. The index serves as key because the events are keyed by nothing but their place
          // in the list.
          return (
            <div key={i} className={styles.entry} data-testid="tracking-event" style={{ '--dot': look.dot, '--line': look.line, '--text': look.text } as CSSProperties}>
              <div className={styles.rail}>
                <span className={styles.dot} />
              </div>
              <div className={styles.texts}>
                <div>{e.outbound_description}</div>
                <div className={styles.date}>{c.formatTanggal(e.outbound_date)}</div>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
});
