import { observer } from 'mobx-react-lite';
import { CustomExpansionTile, PageStorage } from '@/utils/widgets';
import type { ProductQuery } from '../controllers/product_query';
import styles from './ws_filter.module.css';

type Group = 'urutkan' | 'kategori' | 'label' | 'material' | 'ukuran' | 'warna';

const SECTIONS: Array<{ group: Group; title: string; text: (o: Record<string, unknown>) => unknown }> = [
  { group: 'urutkan', title: 'Urutkan', text: (o) => o.title },
  { group: 'kategori', title: 'Kategori', text: (o) => o.nama_kategori },
  { group: 'label', title: 'Label', text: (o) => o.title },
  { group: 'material', title: 'Material', text: (o) => o.nama_material },
  { group: 'ukuran', title: 'Ukuran', text: (o) => o.nama_ukuran },
  { group: 'warna', title: 'Warna', text: (o) => o.nama_warna },
];

function tap(q: ProductQuery, group: Group, index: number): void {
  switch (group) {
    case 'urutkan':
      return q.onChangeUrutkan(index);
    case 'kategori':
      return q.onChangeKategori(index);
    case 'label':
      return q.onChangeLabel(index);
    case 'material':
      return q.onChangeMaterial(index);
    case 'warna': {
      const o = q.listWarna[index];
      return q.onChangeWarna(o, !o.selected);
    }
    case 'ukuran': {
      const o = q.listUkuran[index];
      return q.onChangeUkuran(o, !o.selected);
    }
  }
}

const Section = observer(function Section({ q, group, title, text }: { q: ProductQuery; group: Group; title: string; text: (o: Record<string, unknown>) => unknown }) {
  const options = q.groupList(group) as Array<Record<string, unknown>>;
  return (
    <CustomExpansionTile title={<span className={styles.sectionTitle}>{title}</span>} storageKey={`filter-${group}`}>
      <div className={styles.chips} data-testid={`filter-${group}`}>
        {options.map((o, i) => (
          <button
            type="button"
            key={i}
            className={`${styles.chip} ${q.isChosen(group, i) ? styles.chosen : ''}`}
            aria-pressed={q.isChosen(group, i)}
            onClick={() => tap(q, group, i)}
          >
            {String(text(o) ?? '-')}
          </button>
        ))}
      </div>
    </CustomExpansionTile>
  );
});

export interface FilterSheetProps {
  q: ProductQuery;
  close: () => void;
  /** The search screen's buttons sit at the panel's edge, without the shadowed bar. */
  plainBottom?: boolean;
}

/** The filter sheet's panel; every section starts closed each time the sheet opens. */
export const WsFilterSheet = observer(function WsFilterSheet({ q, close, plainBottom }: FilterSheetProps) {
  return (
    <div className={styles.panel} data-testid="filter-sheet">
      {!q.isLoading && (
        <PageStorage>
          <div className={styles.handle} />
          <div className={styles.sections}>
            {SECTIONS.map((s, i) => (
              <div key={s.group}>
                {i > 0 && <div className={styles.divider} />}
                <Section q={q} {...s} />
              </div>
            ))}
          </div>
          <div
            className={`${styles.bottom} ${plainBottom ? '' : styles.shadowed}`}
            // 20 above a device's bottom inset, 8 without one.
            style={plainBottom ? undefined : { paddingBottom: 'calc(8px + min(12px, env(safe-area-inset-bottom, 0px) * 1000))' }}
          >
            <button
              type="button"
              className={styles.reset}
              onClick={() => {
                void q.reset();
                close();
              }}
            >
              Reset
            </button>
            <button
              type="button"
              className={styles.apply}
              onClick={() => {
                void q.fetch({ isFilter: true });
                close();
              }}
            >
              Terapkan Filter
            </button>
          </div>
        </PageStorage>
      )}
    </div>
  );
});
