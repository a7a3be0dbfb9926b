import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { DropshipCustomExpansionTile } from '@/utils/widgets';
import type { DsProductFilter, MultiSection, SingleSection } from '../models/ds_product_filter';
import type { Ukuran, Warna } from '../models/dropship_semua_produk_tab_model';
import styles from './dropship_filter_sheet.module.css';

/** What a product list lends its filter sheet. */
export interface DsFilterHost {
  readonly filter: DsProductFilter;
  readonly isLoading: boolean;
  fetchDsProductList(opts?: { isFilter?: boolean }): void;
  reset(): void;
}

type Section = SingleSection | MultiSection;
const SECTIONS: Array<{ key: Section; title: string; text: string }> = [
  { key: 'urutkan', title: 'Urutkan', text: 'title' },
  { key: 'kategori', title: 'Kategori', text: 'nama_kategori' },
  { key: 'label', title: 'Label', text: 'title' },
  { key: 'material', title: 'Material', text: 'nama_material' },
  { key: 'ukuran', title: 'Ukuran', text: 'nama_ukuran' },
  { key: 'warna', title: 'Warna', text: 'nama_warna' },
];

function tap(f: DsProductFilter, section: Section, i: number): void {
  switch (section) {
    case 'urutkan':
      return f.onChangeUrutkan(i);
    case 'kategori':
      return f.onChangeKategori(i);
    case 'label':
      return f.onChangeLabel(i);
    case 'material':
      return f.onChangeMaterial(i);
    case 'ukuran': {
      const o = f.ukuranOptions[i] as Ukuran;
      return f.onChangeUkuran(o, !(o.selected === true));
    }
    case 'warna': {
      const o = f.warnaOptions[i] as Warna;
      return f.onChangeWarna(o, !(o.selected === true));
    }
  }
}

const Chips = observer(function Chips({ f, section, text }: { f: DsProductFilter; section: Section; text: string }) {
  const options = f.optionsOf(section) as Array<Record<string, unknown>>;
  return (
    <div className={styles.chips}>
      {options.map((o, i) => {
        const label = o[text];
        // An option without its text cannot be told apart from the others; it is left out.
        if (typeof label !== 'string') return null;
        const on = f.isHighlighted(section, i);
        return (
          <button key={`${String(o.id ?? o.key)}:${i}`} type="button" className={`${styles.chip} ${on ? styles.on : ''}`} aria-pressed={on} onClick={() => tap(f, section, i)}>
            {label}
          </button>
        );
      })}
    </div>
  );
});

export const DropshipFilterSheet = observer(function DropshipFilterSheet({ host, close }: { host: DsFilterHost; close: () => void }) {
  if (host.isLoading) return <div data-testid="ds-filter-sheet" />;
  return (
    <div className={styles.panel} data-testid="ds-filter-sheet">
      <div className={styles.handle} />
      <div className={styles.list}>
        {SECTIONS.map((s) => (
          <div key={s.key} className={styles.section}>
            <DropshipCustomExpansionTile title={<span className={styles.title}>{s.title}</span>}>
              <Chips f={host.filter} section={s.key} text={s.text} />
            </DropshipCustomExpansionTile>
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            host.reset();
            close();
          }}
        >
          Reset
        </button>
        <button
          type="button"
          className={styles.apply}
          onClick={() => {
            host.fetchDsProductList({ isFilter: true });
            close();
          }}
        >
          Terapkan Filter
        </button>
      </div>
    </div>
  );
});

/** Opens the filter sheet over the current screen; a drag down or a tap outside closes it. */
export function openDsFilterSheet(host: DsFilterHost): Promise<unknown> {
  return nav.bottomSheet((close) => <DropshipFilterSheet host={host} close={() => close()} />);
}
