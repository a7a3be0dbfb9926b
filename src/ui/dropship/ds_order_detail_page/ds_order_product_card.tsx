/*
 * Draws the product card shared by the order detail and the shipment detail pages. The caller
 * supplies the line, the subtotal and the brand action, and may slot extra rows between the
 * product and the subtotal. The card keeps no state and does no arithmetic, so both pages decide
 * for themselves how a subtotal comes about.
 */
import type { ReactNode } from 'react';
import { currency } from '@/utils/helper_texts';
import { NetworkImage } from '@/utils/widgets';
import { IcBack } from '../ds_main_menu_page/ds_icons';
import { frameStyles as f } from '../ds_transfer/ds_page_frame';
import styles from './ds_order_detail.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Each field is optional, so lines of different models fit. The card reads the price from `harga`
 * alone; a model that names it otherwise must map it first.
 */
export interface ProductLine {
  nama_brand?: string; nama_produk?: string; nama_warna?: string; kode_warna?: string; nama_ukuran?: string; image?: string;
  jumlah?: number; harga?: number;
}

/** One product of a legacy order or shipment: brand row, photo, colour, size, quantity and price; `children` below it. */
export function DsOrderProductCard({ line, onBrand, children, subtotal }: { line: ProductLine; onBrand: () => void; children?: ReactNode; subtotal: number }) {
  // The subtotal is printed as given: quantity 2 at 500 with a subtotal of 900 shows 900. Missing
  // texts become "-" and missing numbers 0, and a missing colour code leaves the swatch
  // transparent.
  return (
    <div className={f.card} data-testid="ds-order-product">
      <button type="button" className={styles.brandRow} onClick={onBrand}>
        <span>{line.nama_brand ?? '-'}</span>
        <span className={styles.visit}>Kunjungi Brand <span style={{ transform: 'rotate(180deg)', display: 'flex' }}><IcBack size={16} color="currentColor" /></span></span>
      </button>
      <div className={f.divider} />
      <div className={styles.product}>
        <NetworkImage dotColor={legacyTheme.primary} src={line.image} alt={line.nama_produk ?? ''} className={styles.photo} errorAsset="assets/noimage_v2.png" />
        <div className={styles.info}>
          <span className={styles.name}>{`${line.nama_produk ?? '-'} - ${line.nama_warna ?? '-'}`}</span>
          <span className={styles.swatchRow}>Warna : <span className={styles.swatch} style={{ background: line.kode_warna ?? 'transparent' }} /></span>
          <span>Ukuran : {line.nama_ukuran ?? '-'}</span>
          <span className={styles.right}>x{line.jumlah ?? 0}</span>
          <span className={styles.right}>Rp. {currency(line.harga ?? 0)}</span>
        </div>
      </div>
      <div className={f.divider} />
      {children}
      <div className={f.row}><span>Subtotal Produk</span><span className={f.strong}>Rp. {currency(subtotal)}</span></div>
    </div>
  );
}
