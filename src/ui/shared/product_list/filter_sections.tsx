import type { CSSProperties } from 'react';

export type FilterGroup = 'urutkan' | 'kategori' | 'label' | 'material' | 'ukuran' | 'warna';

/** The sheet's groups in order, with the option member that holds each option's text. */
export const FILTER_SECTIONS: ReadonlyArray<{ group: FilterGroup; title: string; text: string }> = [
  { group: 'urutkan', title: 'Urutkan', text: 'title' },
  { group: 'kategori', title: 'Kategori', text: 'nama_kategori' },
  { group: 'label', title: 'Label', text: 'title' },
  { group: 'material', title: 'Material', text: 'nama_material' },
  { group: 'ukuran', title: 'Ukuran', text: 'nama_ukuran' },
  { group: 'warna', title: 'Warna', text: 'nama_warna' },
];

/** What a line's filter state does on a chip tap. */
export interface FilterTaps<W, U> {
  onChangeUrutkan(i: number): void;
  onChangeKategori(i: number): void;
  onChangeLabel(i: number): void;
  onChangeMaterial(i: number): void;
  onChangeWarna(o: W, on: boolean): void;
  onChangeUkuran(o: U, on: boolean): void;
}

/** One chip tap: single-choice groups pick the option, colours and sizes toggle it. */
export function tapFilter<W extends { selected?: boolean | null }, U extends { selected?: boolean | null }>(
  t: FilterTaps<W, U>,
  options: { warna: readonly W[]; ukuran: readonly U[] },
  group: FilterGroup,
  i: number,
): void {
  switch (group) {
    case 'urutkan':
      return t.onChangeUrutkan(i);
    case 'kategori':
      return t.onChangeKategori(i);
    case 'label':
      return t.onChangeLabel(i);
    case 'material':
      return t.onChangeMaterial(i);
    case 'warna': {
      const o = options.warna[i];
      return t.onChangeWarna(o, o.selected !== true);
    }
    case 'ukuran': {
      const o = options.ukuran[i];
      return t.onChangeUkuran(o, o.selected !== true);
    }
  }
}

export interface FilterButtonsProps {
  classes: { bar: string; reset: string; apply: string };
  style?: CSSProperties;
  onReset: () => void;
  onApply: () => void;
  /** Closes the sheet after either button. */
  close: () => void;
}

/** "Reset" and "Terapkan Filter" at the sheet's foot. */
export function FilterButtons({ classes, style, onReset, onApply, close }: FilterButtonsProps) {
  return (
    <div className={classes.bar} style={style}>
      <button
        type="button"
        className={classes.reset}
        onClick={() => {
          onReset();
          close();
        }}
      >
        Reset
      </button>
      <button
        type="button"
        className={classes.apply}
        onClick={() => {
          onApply();
          close();
        }}
      >
        Terapkan Filter
      </button>
    </div>
  );
}
