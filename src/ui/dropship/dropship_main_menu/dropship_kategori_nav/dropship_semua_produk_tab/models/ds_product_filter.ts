import { makeAutoObservable } from 'mobx';
import type { DsProductListQuery, Filters, Kategori, Label, Material, Ukuran, Urutkan, Warna } from './dropship_semua_produk_tab_model';

export type SingleSection = 'urutkan' | 'kategori' | 'label' | 'material';
export type MultiSection = 'ukuran' | 'warna';

const NOTHING: Record<SingleSection, string> = { urutkan: 'terbaru', kategori: '', label: '', material: '' };

/** "0" with nothing marked, else the marked ids in list order joined by ",". */
export function joinMarked(options: Array<{ id?: string; selected?: boolean }>): string {
  const ids = options.filter((o) => o.selected === true && o.id !== undefined).map((o) => o.id as string);
  return ids.length === 0 ? '0' : ids.join(',');
}

/**
 * The filter state of a dropship product list: the server's option lists, the values the next
 * request sends and the chosen positions. Chip taps change the values at once; the owner decides
 * when to fetch.
 */
export class DsProductFilter implements DsProductListQuery {
  urutkanOptions: Urutkan[] = [];
  kategoriOptions: Kategori[] = [];
  labelOptions: Label[] = [];
  materialOptions: Material[] = [];
  ukuranOptions: Ukuran[] = [];
  warnaOptions: Warna[] = [];

  urutkanValue = 'terbaru';
  kategoriValue = '';
  materialValue = '';
  warnaValue = '0';
  ukuranValue = '0';
  labelValue = '';
  searchValue = '';

  urutkanIndex = -1;
  kategoriIndex = -1;
  labelIndex = -1;
  materialIndex = -1;

  constructor(initial: Partial<DsProductListQuery> = {}) {
    Object.assign(this, initial);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Empties the six lists (every reply does this before it is read). */
  clearOptions(): void {
    this.urutkanOptions = [];
    this.kategoriOptions = [];
    this.labelOptions = [];
    this.materialOptions = [];
    this.ukuranOptions = [];
    this.warnaOptions = [];
  }

  /** The server's lists, marks included, replace the client's. */
  applyOptions(f: Filters | undefined): void {
    this.urutkanOptions = f?.urutkan ?? [];
    this.kategoriOptions = f?.kategori ?? [];
    this.labelOptions = f?.label ?? [];
    this.materialOptions = f?.material ?? [];
    this.ukuranOptions = f?.ukuran ?? [];
    this.warnaOptions = f?.warna ?? [];
  }

  onChangeUrutkan(i: number): void {
    this.single('urutkan', i);
  }
  onChangeKategori(i: number): void {
    this.single('kategori', i);
  }
  onChangeLabel(i: number): void {
    this.single('label', i);
  }
  onChangeMaterial(i: number): void {
    this.single('material', i);
  }

  onChangeUkuran(option: Ukuran, selected: boolean): void {
    const hit = this.ukuranOptions.find((o) => o.id === option.id);
    if (hit) hit.selected = selected;
    this.onChangeUkuranToString();
  }
  onChangeUkuranToString(): void {
    this.ukuranValue = joinMarked(this.ukuranOptions);
  }
  onChangeWarna(option: Warna, selected: boolean): void {
    const hit = this.warnaOptions.find((o) => o.id === option.id);
    if (hit) hit.selected = selected;
    this.onChangeWarnaToString();
  }
  onChangeWarnaToString(): void {
    this.warnaValue = joinMarked(this.warnaOptions);
  }

  /** Values and positions back to nothing chosen; marks change with the next reply. */
  resetValues(keep: Partial<DsProductListQuery> = {}): void {
    this.urutkanValue = 'terbaru';
    this.warnaValue = '0';
    this.ukuranValue = '0';
    this.kategoriValue = '';
    this.materialValue = '';
    this.labelValue = '';
    this.searchValue = '';
    Object.assign(this, keep);
    this.urutkanIndex = -1;
    this.kategoriIndex = -1;
    this.labelIndex = -1;
    this.materialIndex = -1;
  }

  /** Whether chip i of a section is drawn as chosen. */
  isHighlighted(section: SingleSection | MultiSection, i: number): boolean {
    const option = this.optionsOf(section)[i];
    if (!option) return false;
    if (section === 'urutkan' || section === 'kategori' || section === 'material') {
      const chosen = this[`${section}Index`];
      return chosen === i || (chosen === -1 && option.selected === true);
    }
    return option.selected === true;
  }

  optionsOf(section: SingleSection | MultiSection): Array<{ selected?: boolean; id?: string; key?: string }> {
    return this[`${section}Options`];
  }

  private single(section: SingleSection, i: number): void {
    const options = this.optionsOf(section);
    for (const o of options) o.selected = false;
    const option = options[i];
    if (i === this[`${section}Index`] || !option) {
      this[`${section}Index`] = -1;
      this[`${section}Value`] = NOTHING[section];
      return;
    }
    this[`${section}Index`] = i;
    this[`${section}Value`] = (section === 'urutkan' || section === 'label' ? option.key : option.id) ?? '';
    option.selected = true;
  }
}
