/*
 * Shows the products of one brand under a sort menu, as a list or as a grid. The controller holds
 * the products, the chosen sort label and two flags for the switch, iconFlag for its picture and
 * listFlag for the layout. Both layouts share the card function, the banner and the footer, and
 * both call onScrollEnd at their end. The spinner covers the body while firstLoad is set;
 * loadingMore shows only in the footer.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { CircularHUD, DsCustomLoadMore, NetworkImage } from '@/utils/widgets';
import { ControllerDsDetailKategoriPage } from '@/controller/dropship/controller_ds_detail_kategori_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { openDetailProduk } from '@/controller/dropship/ds_pages';
import type { ListProduct } from '@/model/dropship/model_ds_detail_kategori';
import { DsProductCard } from '../../ds_product_card/ds_product_card';
import { IcBack, IcGrid, IcList } from '../ds_icons';
import { atEnd } from '../ds_shop_page/ds_shop_page';
import { DsLegacyGrid, idProduk } from '../ds_legacy_grid';
import styles from './ds_detail_kategori_page.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * The position is part of the key because a product may come twice: product 12 at places 0 and 30
 * gets the keys 12-0 and 12-30. A missing colour list gives a card without dots.
 */
function card(p: ListProduct, i: number, layout: 'grid' | 'list') {
  return (
    <DsProductCard key={`${p.id_produk}-${i}`} layout={layout} boldName idProduk={p.id_produk} nama={p.nama_produk} image={p.image}
      tipe={p.tipe} available={p.available} harga={p.harga} dots={(p.list_warna ?? []).map((w) => w.kode_warna)}
      onTap={() => void openDetailProduk(p.id_produk)} />
  );
}

/** One brand's products with the sort choice and the grid/list switch. */
export const DsDetailKategoriPage = observer(function DsDetailKategoriPage() {
  const c = usePageController((args) => new ControllerDsDetailKategoriPage(args));
  const banner = <NetworkImage dotColor={legacyTheme.primary} src={c.banner} alt={c.namaBrand} fit="contain" errorAsset="assets/noimage_v2.png" className={styles.banner} />;
  // The 50 px spacer is there whether or not more is loading, so the last cards can be scrolled
  // clear of the lower edge.
  const footer = <><DsCustomLoadMore visible={c.loadingMore} /><div style={{ height: 50 }} /></>;
  // The switch calls pressIcon and pressProductView together, since its picture and the layout are
  // read from separate flags. The list is a plain scroll element that tests atEnd on each scroll
  // event, so onScrollEnd can be called several times in a row there; the grid reports its end
  // through onEnd instead.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}><IcBack /></button>
        <div className={styles.title}>{c.firstLoad ? '' : c.namaBrand}</div>
      </div>
      <div className={styles.line} />
      <div className={styles.sortRow}>
        <select className={styles.sort} value={c.dropdownValue} onChange={(e) => c.onChangeDropdown(e.target.value)} aria-label="Urutkan">
          {c.sortLabels.map((l) => <option key={l} value={l}>{l}</option>)}
        </select>
        <button type="button" className={styles.switch} aria-label="Tampilan" data-testid="ds-view-switch"
          onClick={() => (c.pressIcon(), c.pressProductView())}>
          {c.iconFlag ? <IcGrid /> : <IcList />}
        </button>
      </div>
      <div className={styles.body}>
        {c.firstLoad ? (
          <CircularHUD spinnerColor={legacyTheme.primary} inProgress><div style={{ height: '100%' }} /></CircularHUD>
        ) : (
          c.listFlag ? (
            <div className={styles.scroll} onScroll={(e) => atEnd(e.currentTarget) && c.onScrollEnd()} data-testid="ds-brand-scroll">
              {banner}
              <div className={styles.list}>{c.products.map((p, i) => card(p, i, 'list'))}</div>
              {footer}
            </div>
          ) : (
            <DsLegacyGrid items={c.products} id={idProduk} renderItem={(p, i) => card(p, i, 'grid')} spacing={0}
              header={banner} footer={footer} onEnd={() => c.onScrollEnd()} className={styles.scroll} testId="ds-brand-scroll" />
          )
        )}
      </div>
    </div>
  );
});
