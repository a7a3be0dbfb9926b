import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { colorOr } from '@/utils/custom_color';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import { FitLine } from '@/utils/widgets/fit_line';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './ds_order_page_frame.module.css';

const Chevron = () => (
  <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden>
    <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** "Rp. " and the amount with "." between thousands. */
export const rp = (n: number | undefined) => `Rp. ${Helper.currency(n ?? 0)}`;

/**
 * The legacy order pages' frame (cart, checkout, shipping): the green bar with its centred title and chevron, and a body that is only
 * the loading overlay while loading, otherwise the pulled-to-refresh content above a fixed bottom bar.
 */
export function DsOrderPageFrame({ title, loading, onBack, onRefresh, bottom, children, testId }: {
  title: string;
  loading: boolean;
  onBack?: () => void;
  onRefresh: () => Promise<void>;
  bottom?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <LineThemeScope theme={legacyTheme} className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack ?? (() => nav.back())}>
          <Chevron />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body} data-testid={testId}>
        {loading ? (
          <CircularHUD spinnerColor={legacyTheme.primary} inProgress opacity={0.5} dismissible={false}>
            <div className={styles.fill} />
          </CircularHUD>
        ) : (
          <>
            <div className={styles.fill}>
              <PullToRefresh onRefresh={onRefresh} color="#39b54a">
                <div className={styles.scroll} data-scroll-root>{children}</div>
              </PullToRefresh>
            </div>
            {bottom}
          </>
        )}
      </div>
    </LineThemeScope>
  );
}

/** The bottom bar: an amount line, shrunk to fit the width, over the page's full-width main button. */
export function DsBottomBar({ label, amount, button, onPress, busy = false }: {
  label: string; amount: number; button: string; onPress: () => void; busy?: boolean;
}) {
  return (
    <div className={styles.bottom}>
      <FitLine className={styles.sum}>{label}<b>{rp(amount)}</b></FitLine>
      <button type="button" className={styles.button} disabled={busy} onClick={onPress}>{button}</button>
    </div>
  );
}

export function DsEmpty({ text }: { text: string }) {
  return <div className={styles.empty}>{text}</div>;
}

/** The fields of an order line the legacy cards show. */
export interface DsLine {
  image?: string; nama_produk?: string; nama_warna?: string; kode_warna?: string; nama_ukuran?: string; jumlah?: number; harga?: number;
}

function swatch(hex: string | undefined): string {
  return colorOr(hex, '#9e9e9e');
}

/** One order line: photo, name and colour, colour dot, size, quantity, unit price; then the card's own parts. */
export function DsLineCard({ line, children, testId = 'ds-line' }: { line: DsLine; children?: ReactNode; testId?: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.line}>
        <NetworkImage dotColor={legacyTheme.primary} src={line.image} className={styles.photo} fit="cover" errorAsset="assets/noimage_v2.png" />
        <div className={styles.details}>
          <div className={styles.name}><b>{line.nama_produk ?? ''}</b> - <i>{line.nama_warna ?? ''}</i></div>
          <div className={styles.row}><span>Warna</span><span> : <span className={styles.dot} style={{ background: swatch(line.kode_warna) }} /></span></div>
          <div className={styles.row}><span>Ukuran</span><span> : {line.nama_ukuran ?? ''}</span></div>
          <div className={styles.row}><span>Jumlah</span><span> : {line.jumlah ?? 0}</span></div>
          <div className={styles.price}>{rp(line.harga)}</div>
        </div>
      </div>
      {children}
    </div>
  );
}

/** The legacy confirmation: iOS-style, "TIDAK" closes, "YA" acts. */
export function DsConfirm({ text, onNo, onYes }: { text: string; onNo: () => void; onYes: () => void }) {
  return (
    <div className={styles.alert} role="alertdialog" aria-label="Konfirmasi">
      <div className={styles.alertText}>{text}</div>
      <div className={styles.alertActions}>
        <button type="button" onClick={onNo}>TIDAK</button>
        <button type="button" onClick={onYes}>YA</button>
      </div>
    </div>
  );
}
