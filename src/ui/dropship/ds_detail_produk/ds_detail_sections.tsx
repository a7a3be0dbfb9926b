/*
 * Draws the sections of the product page: title with colour and size choice, brand, specification
 * with description, and recommendations. The sections keep no product data of their own: they read
 * one shared controller, send taps back to it, and redraw as its observable fields change. Texts
 * are copied through one common function. The exception is the brand text, whose folding is local
 * state, with a measuring hook deciding whether an unfolding link is needed.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { platform } from '@/platform';
import { Helper } from '@/utils/helper';
import { colorOr } from '@/utils/custom_color';
import { NetworkImage, useBoxSize } from '@/utils/widgets';
import type { ControllerDsDetailProduk } from '@/controller/dropship/controller_ds_detail_produk';
import { IcCopy } from '../ds_main_menu_page/ds_icons';
import styles from './ds_detail_produk.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

type C = { c: ControllerDsDetailProduk };
const NOIMAGE_V2 = 'assets/noimage_v2.png';

/**
 * The toast waits for the clipboard write, so a rejected write never claims success. The haptic
 * pulse is started without waiting, because the message does not depend on it.
 */
async function copy(c: ControllerDsDetailProduk, text: string, done: string): Promise<void> {
  await platform.clipboard.write(text);
  void platform.haptics.impact('heavy');
  c.helper.showSuccessSnackBar(done);
}

/**
 * A missing title or value becomes empty text, so the colon column stays aligned. Keys are
 * positions, which is enough because the rows hold no state.
 */
function Rows({ rows }: { rows: Array<{ title?: string; value?: string }> }) {
  return (
    <>
      {rows.map((r, i) => (
        <div key={i} className={styles.specRow}>
          <span className={styles.specTitle}>{r.title ?? ''}</span>
          <span className={styles.specColon}>:</span>
          <span className={styles.specValue}>{r.value ?? ''}</span>
        </div>
      ))}
    </>
  );
}

/**
 * Colours and sizes are chosen by their position in the controller's lists, so the lists must be
 * drawn unfiltered and in the same order; otherwise the index passed on would pick another
 * variant.
 */
export const TitleWarnaUkuran = observer(function TitleWarnaUkuran({ c }: C) {
  // Undefined when the list is empty or the index lies outside it; the size panel then shows no
  // rows but keeps its copy button.
  const size = c.ukuran[c.selectedSize];
  return (
    <section className={styles.card}>
      <p className={styles.title}><b>{c.namaProduk}</b><i> - {c.namaWarna}</i></p>
      <div className={styles.harga}>Rp. {Helper.currency(c.harga)}</div>
      <div className={styles.het}>{c.hargaMarketplace}</div>
      <div className={styles.infoHet}>{c.keteranganHarga}</div>
      <div className={styles.heading}>Warna :</div>
      <div className={styles.hRow}>
        {c.warna.map((w, i) => (
          <button key={i} type="button" className={styles.ring} aria-label={w.nama_warna ?? ''} data-testid="ds-colour"
            style={{ borderColor: i === c.selectedWarna ? '#39b54a' : 'transparent' }} onClick={() => c.warnaPilihan(i)}>
            <span className={styles.swatch} style={{ background: colorOr(w.hexcode, '#fff') }} />
          </button>
        ))}
      </div>
      <div className={styles.heading}>Ukuran :</div>
      <div className={styles.hRow}>
        {c.ukuran.map((u, i) => {
          const color = i === c.selectedSize ? '#39b54a' : '#9e9e9e';
          return (
            <button key={i} type="button" className={styles.sizeBox} style={{ color, borderColor: color }} onClick={() => c.detailukuran(i)}>
              {u.nama_ukuran ?? ''}
            </button>
          );
        })}
      </div>
      <div className={styles.sizePanel}>
        <button type="button" className={styles.copyCorner} aria-label="Salin detail ukuran"
          onClick={() => void copy(c, c.sizeDetailText, 'Detail ukuran berhasil disalin')}><IcCopy /></button>
        <Rows rows={size?.info_details ?? []} />
      </div>
    </section>
  );
});

/** Whether the clamped text holds more lines than it shows; measured again when its width or font changes. */
function useClipped(ref: RefObject<HTMLElement | null>, clamped: boolean): boolean {
  // The width is read for its place in the effect's dependencies: a new width wraps the text
  // differently, so the old answer no longer holds.
  const { width } = useBoxSize(ref);
  const [clipped, setClipped] = useState(false);
  // A layout effect runs before the browser paints, so the link is there in the first frame when
  // it is needed.
  useLayoutEffect(() => {
    const el = ref.current;
    // Unfolded text has nothing hidden, so it is not measured and the last answer stays. Folding
    // it again changes the clamped flag and runs the effect anew.
    if (!el || !clamped) return undefined;
    // The font promise cannot be cancelled; this flag makes a late measurement do nothing after
    // the effect was cleaned up.
    let live = true;
    const measure = () => {
      // One pixel of slack absorbs rounding of the two heights: with 40 px visible, a content
      // height of 41 does not count as clipped, while 60 does.
      if (live) setClipped(el.scrollHeight > el.clientHeight + 1);
    };
    // The first measurement uses whatever font is present, so a short text gets its answer without
    // waiting for the fonts.
    measure();
    // Lines are counted in the page's font, which may still be on its way.
    if ('fonts' in document) void document.fonts.ready.then(measure);
    return () => { live = false; };
  }, [ref, clamped, width]);
  return clipped;
}

/**
 * The text is not among the measuring hook's dependencies, so a new text needs a new instance. The
 * caller sees to this by using the text as the key, which also folds the section again when the
 * brand text changes.
 */
function Collapsible({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLParagraphElement>(null);
  const clipped = useClipped(ref, !open);
  // The link sits over the end of the second line, outside the clipped text, so it is never cut off.
  return (
    <div className={styles.about} data-testid="ds-brand-about">
      <p ref={ref} className={`${styles.justify} ${open ? '' : styles.clamp2}`}>
        {text}
        {open && <button type="button" className={styles.link} onClick={() => setOpen(false)}> Tutup</button>}
      </p>
      {!open && clipped && <button type="button" className={`${styles.link} ${styles.more}`} onClick={() => setOpen(true)}>...Selengkapnya</button>}
    </div>
  );
}

/**
 * The two pictures fail differently: the logo has neither placeholder nor error picture and leaves
 * its box empty, while the banner falls back to a bundled image.
 */
export const TentangBrand = observer(function TentangBrand({ c }: C) {
  return (
    <section className={styles.card}>
      <div className={styles.rowBetween}>
        <span className={styles.heading}>Tentang Brand</span>
        <NetworkImage src={c.logoBrand} alt="" fit="contain" placeholder="none" errorAsset={null} className={styles.brandLogo} />
      </div>
      <div>{c.namaBrand}</div>
      <NetworkImage dotColor={legacyTheme.primary} src={c.bannerBrand} alt={c.namaBrand} fit="contain" errorAsset={NOIMAGE_V2} className={styles.brandBanner} />
      <Collapsible key={c.aboutBrand} text={c.aboutBrand} />
    </section>
  );
});

/**
 * The specification is copied from a text the controller prepares but drawn from its list of rows,
 * so a change to one has to be matched in the other. The description keeps its line breaks through
 * "pre-line", which still folds runs of spaces.
 */
export const Deskripsi = observer(function Deskripsi({ c }: C) {
  return (
    <section className={styles.card}>
      <div className={styles.rowBetween}>
        <span className={styles.heading}>Spesifikasi Produk</span>
        <button type="button" className={styles.iconButton} aria-label="Salin spesifikasi"
          onClick={() => void copy(c, c.spesifikasiText, 'Spesifikasi berhasil disalin')}><IcCopy /></button>
      </div>
      <Rows rows={c.spesifikasi} />
      <div className={styles.rowBetween}>
        <span className={styles.heading}>Deskripsi Produk</span>
        <button type="button" className={styles.iconButton} aria-label="Salin deskripsi"
          onClick={() => void copy(c, c.deskripsi, 'Deskripsi berhasil disalin')}><IcCopy /></button>
      </div>
      <p className={styles.justify} style={{ whiteSpace: 'pre-line' }}>{c.deskripsi}</p>
    </section>
  );
});

/**
 * A tap has the same controller fetch the chosen product, with no navigation from here. An item
 * without an id ignores the tap, while id 0 would still count because the check is against
 * undefined. The position in the key keeps a product that is recommended twice apart.
 */
export const Rekomendasi = observer(function Rekomendasi({ c }: C) {
  return (
    <section className={styles.card}>
      <div className={styles.heading}>Rekomendasi untuk kamu</div>
      <div className={styles.hRow}>
        {c.rekomendasi.map((r, i) => (
          <button key={`${r.id_produk}-${i}`} type="button" className={styles.recoCard}
            onClick={() => r.id_produk !== undefined && void c.fetchDsDetailProduk(r.id_produk)}>
            <NetworkImage dotColor={legacyTheme.primary} src={r.image} alt={r.nama_produk ?? ''} fit="cover" className={styles.recoImg} />
            <span className={styles.recoName}>{r.nama_produk ?? ''}</span>
            <span className={styles.recoPrice}>Rp. {Helper.currency(r.harga ?? 0)}</span>
          </button>
        ))}
      </div>
    </section>
  );
});
