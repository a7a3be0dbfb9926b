/*
 * Gallery sections for list footers, expandable tiles, spinners and the loading overlay. Footers
 * and overlay keep a local flag that a button flips, so both states can be seen on one page; the
 * rest is fixed. Nothing is fetched and no state is shared between sections.
 */
import { useState } from 'react';
import {
  CircularHUD,
  CircularProgress,
  CustomExpansionTile,
  CustomExpansionTilePertanyaanUmum,
  CustomLoadMore,
  DropshipCustomExpansionTile,
  DropshipCustomExpansionTilePertanyaanUmum,
  DropshipCustomExpansionTileStatusOrder,
  DsCustomLoadMore,
  EmptyAppBar,
  FadingGrid,
  ThreeBounce,
} from '@/utils/widgets';
import { Caption, Section } from './gallery_parts';
import styles from './gallery_view.module.css';

export function FooterSection() {
  // Starts in the loading state. One flag feeds both footers, so they can be compared in the same
  // state.
  const [loading, setLoading] = useState(true);
  return (
    <Section id="footers" title="Footer halaman">
      <button type="button" className={styles.toggle} onClick={() => setLoading(!loading)}>
        {loading ? 'Set idle' : 'Set loading'}
      </button>
      <Caption>CustomLoadMore</Caption>
      <div className={styles.frame}>
        <CustomLoadMore visible={loading} />
      </div>
      <Caption>DsCustomLoadMore</Caption>
      <div className={styles.frame}>
        <DsCustomLoadMore visible={loading} />
      </div>
    </Section>
  );
}

/**
 * Built once when the module loads and used in two tiles. React elements are immutable
 * descriptions, so the same array may appear in several places; each letter serves as its key.
 */
const chips = ['S', 'M', 'L', 'XL'].map((s) => (
  <span key={s} className={styles.chip}>
    {s}
  </span>
));

/**
 * Shows the tile variants with some closed and some open from the start through initiallyExpanded.
 * Each tile has its own storageKey; keep them distinct when adding one, since the whole gallery
 * sits inside a single PageStorage.
 */
export function ExpansionSection() {
  return (
    <Section id="expansion" title="Bagian yang dapat dibuka">
      <Caption>CustomExpansionTile (tertutup)</Caption>
      <CustomExpansionTile storageKey="sort" title={<span className={styles.tileTitle}>Urutkan</span>}>
        <div className={styles.chips}>{chips}</div>
      </CustomExpansionTile>
      <Caption>DropshipCustomExpansionTile (terbuka)</Caption>
      <DropshipCustomExpansionTile storageKey="ds-size" initiallyExpanded title={<span className={styles.tileTitle}>Ukuran</span>}>
        <div className={styles.chips}>{chips}</div>
      </DropshipCustomExpansionTile>
      <Caption>CustomExpansionTilePertanyaanUmum</Caption>
      <CustomExpansionTilePertanyaanUmum storageKey="faq" tileColor="#F4F8FC" title={<span className={styles.tileTitle}>Bagaimana cara memesan?</span>}>
        <p className={styles.answer}>Pilih produk, masukkan ke keranjang, lalu checkout.</p>
      </CustomExpansionTilePertanyaanUmum>
      <Caption>DropshipCustomExpansionTilePertanyaanUmum (terbuka)</Caption>
      <DropshipCustomExpansionTilePertanyaanUmum
        storageKey="ds-faq"
        initiallyExpanded
        iconLeftMargin={4}
        tileColor="#FFFFFF"
        title={<span className={styles.tileTitle}>Apa itu dropship?</span>}
      >
        <p className={styles.answer}>Gudang mengirim langsung ke pelanggan Anda.</p>
      </DropshipCustomExpansionTilePertanyaanUmum>
      <Caption>DropshipCustomExpansionTileStatusOrder</Caption>
      <DropshipCustomExpansionTileStatusOrder
        storageKey="order"
        iconLeftMargin={8}
        tileColor="#F4F2EB"
        title={<span className={styles.tileTitle}>Rina (0812 3456 7890)</span>}
      >
        <p className={styles.answer}>2 produk · JNE REG</p>
      </DropshipCustomExpansionTileStatusOrder>
    </Section>
  );
}

/**
 * The spinners run without any state here. ThreeBounce appears twice to show it in two colours,
 * and the frame around EmptyAppBar gives that otherwise empty bar a visible place on the page.
 */
export function SpinnerSection() {
  return (
    <Section id="spinners" title="Spinner dan app bar">
      <div className={styles.row}>
        <ThreeBounce color="#0e73b9" />
        <ThreeBounce color="#39B54A" />
        <CircularProgress color="#004C97" />
        <FadingGrid size={60} color="#39B54A" />
      </div>
      <Caption>EmptyAppBar (tinggi = inset status bar)</Caption>
      <div className={styles.frame}>
        <EmptyAppBar />
      </div>
    </Section>
  );
}

/**
 * Lets a developer check by hand whether the overlay blocks the page under it. The toggle sits
 * outside CircularHUD, so it stays within reach while the overlay is up; the counting button sits
 * inside.
 */
export function HudSection() {
  const [busy, setBusy] = useState(true);
  // Counts presses that reach the covered button. If the number rises while busy is true, the
  // overlay let a press through.
  const [taps, setTaps] = useState(0);
  return (
    <Section id="hud" title="CircularHUD">
      <button type="button" className={styles.toggle} onClick={() => setBusy(!busy)}>
        {busy ? 'Stop loading' : 'Start loading'}
      </button>
      <div className={styles.hudBox}>
        <CircularHUD inProgress={busy} opacity={0.5} dismissible={false} spinnerColor="#39B54A">
          <button type="button" className={styles.pageButton} onClick={() => setTaps(taps + 1)}>
            Tombol halaman ({taps})
          </button>
        </CircularHUD>
      </div>
    </Section>
  );
}
