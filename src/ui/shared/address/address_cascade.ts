import { makeAutoObservable, runInAction } from 'mobx';
import { neverAnswered } from '@/api/api_error';
import type { Kabupaten, Kecamatan, Provinsi } from './address_model';
import { isNoChoice } from './address_model';

export type ListOutcome<T> = { ok: true; value: T[] } | { ok: false; error: unknown };

/** The server answered, even if with an error: only a request that never got through is worth the offline sheet's retry. */
export function wasAnswered(out: ListOutcome<unknown>): boolean {
  return out.ok || !neverAnswered(out.error);
}

/** The three list requests; each gets a retry to run again after the offline sheet. */
export interface AddressSource {
  provinsi(retry: () => void): Promise<ListOutcome<Provinsi>>;
  kabupaten(idProvinsi: string, retry: () => void): Promise<ListOutcome<Kabupaten>>;
  kecamatan(idKabupaten: string, retry: () => void): Promise<ListOutcome<Kecamatan>>;
}

/** Ids a cascade lands on when it is not driven by a picker change. */
export interface StoredIds {
  id_provinsi?: number;
  id_kabupaten?: number;
  id_kecamatan?: number;
}

/** What sets one screen's cascade apart. */
export interface CascadeOptions {
  /** Restoring a stored district the list lacks (such as "0") lands here instead of on the first entry. */
  unmatchedDistrict?: string;
  /** A picker change empties the levels below at once, so no choice of the old province outlives it, even when the new list never comes. */
  emptyBelowOnChange?: boolean;
  /** A list sent again by its retry got an answer: a screen whose retries leave the offline sheet up takes it away here. */
  onRetryAnswered?: () => void;
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/**
 * Province → regency → district. A choice loads the next level; a picker change lands the lower
 * levels on their first entries, otherwise they land on the stored address read when each list
 * arrives. A reply overtaken by a newer choice of the same level is dropped.
 */
export class AddressCascade {
  listProvinsi: Provinsi[] = [];
  listKabupaten: Kabupaten[] = [];
  listKecamatan: Kecamatan[] = [];
  isiProvinsi = '0';
  isiKabupaten = '0';
  isiKecamatan = '0';
  isLoadingProvinsi = false;
  isLoadingKabupaten = false;
  isLoadingKecamatan = false;

  private kabGen = 0;
  private kecGen = 0;

  constructor(
    private readonly source: AddressSource,
    private readonly stored: () => StoredIds,
    private readonly onRetry: () => void = () => {},
    private readonly options: CascadeOptions = {},
  ) {
    makeAutoObservable<this, 'source' | 'stored' | 'onRetry' | 'options' | 'kabGen' | 'kecGen'>(
      this,
      { source: false, stored: false, onRetry: false, options: false, kabGen: false, kecGen: false },
      { autoBind: true },
    );
  }

  /** The province list, loaded once; then lands on the stored province or the first one. */
  async getDataProvinsi(isRetry = false): Promise<void> {
    this.isLoadingProvinsi = true;
    const out = await this.source.provinsi(() => {
      this.onRetry();
      void this.getDataProvinsi(true);
    });
    if (isRetry) this.retryDone(out);
    runInAction(() => {
      this.isLoadingProvinsi = false;
      if (!out.ok) return;
      this.listProvinsi.push(...out.value);
    });
    if (!out.ok) return;
    const pick = idText(this.stored().id_provinsi) || idText(this.listProvinsi[0]?.id);
    if (pick !== '') await this.setIsiProvinsi(pick, false);
  }

  async setIsiProvinsi(id: string, isChange: boolean): Promise<void> {
    this.isiProvinsi = id;
    if (isChange && this.options.emptyBelowOnChange) {
      this.kabGen++;
      this.isLoadingKabupaten = false;
      this.listKabupaten = [];
      this.isiKabupaten = '0';
      this.emptyKecamatan();
    }
    await this.getDataKabupaten(isChange);
  }

  async getDataKabupaten(isChange: boolean, isRetry = false): Promise<void> {
    if (isNoChoice(this.isiProvinsi)) return;
    const gen = ++this.kabGen;
    this.isLoadingKabupaten = true;
    const out = await this.source.kabupaten(this.isiProvinsi, () => {
      this.onRetry();
      void this.getDataKabupaten(isChange, true);
    });
    if (isRetry) this.retryDone(out);
    if (gen !== this.kabGen) return;
    let pick = '';
    runInAction(() => {
      this.isLoadingKabupaten = false;
      if (!out.ok) return;
      this.listKabupaten = out.value;
      const stored = isChange ? undefined : this.stored().id_kabupaten;
      const hit = stored !== undefined && out.value.some((k) => k.id === stored);
      pick = hit ? String(stored) : idText(out.value[0]?.id);
      if (pick === '') this.clearBelowProvinsi();
    });
    if (pick !== '') await this.setIsiKabupaten(pick, isChange);
  }

  async setIsiKabupaten(id: string, isChange: boolean): Promise<void> {
    this.isiKabupaten = id;
    if (isChange && this.options.emptyBelowOnChange) this.emptyKecamatan();
    await this.getDataKecamatan(isChange);
  }

  async getDataKecamatan(isChange: boolean, isRetry = false): Promise<void> {
    if (isNoChoice(this.isiKabupaten)) return;
    const gen = ++this.kecGen;
    this.isLoadingKecamatan = true;
    const out = await this.source.kecamatan(this.isiKabupaten, () => {
      this.onRetry();
      void this.getDataKecamatan(isChange, true);
    });
    if (isRetry) this.retryDone(out);
    if (gen !== this.kecGen) return;
    runInAction(() => {
      this.isLoadingKecamatan = false;
      if (!out.ok) return;
      this.listKecamatan = out.value;
      const stored = isChange ? undefined : this.stored().id_kecamatan;
      const hit = stored !== undefined && out.value.some((k) => k.id === stored);
      const unmatched = stored !== undefined ? this.options.unmatchedDistrict : undefined;
      // An empty level must not keep an id that belongs to the previous regency.
      this.isiKecamatan = hit ? String(stored) : (unmatched ?? idText(out.value[0]?.id));
    });
  }

  setIsiKecamatan(id: string): void {
    this.isiKecamatan = id;
  }

  get provinsiChosen(): Provinsi | undefined {
    return this.listProvinsi.find((p) => String(p.id) === this.isiProvinsi);
  }

  get kabupatenChosen(): Kabupaten | undefined {
    return this.listKabupaten.find((k) => String(k.id) === this.isiKabupaten);
  }

  get kecamatanChosen(): Kecamatan | undefined {
    return this.listKecamatan.find((k) => String(k.id) === this.isiKecamatan);
  }

  /** Runs before the next level is asked for: that request, if offline, opens a sheet of its own. */
  private retryDone(out: ListOutcome<unknown>): void {
    if (wasAnswered(out)) this.options.onRetryAnswered?.();
  }

  private emptyKecamatan(): void {
    this.kecGen++;
    this.isLoadingKecamatan = false;
    this.listKecamatan = [];
    this.isiKecamatan = '0';
  }

  private clearBelowProvinsi(): void {
    this.isiKabupaten = '';
    this.isiKecamatan = '';
    this.listKecamatan = [];
  }
}
