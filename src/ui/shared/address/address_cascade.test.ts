/*
 * Drives `AddressCascade` against an in-memory source and checks which ids and lists it lands on.
 * `fakeSource` supplies the replies, and the later groups wrap it to hold, fail or count requests
 * at a chosen level. The groups cover landing on stored or first entries, replies arriving out of
 * order, what a picker change leaves below it, and retries after a network failure. Each case
 * builds its own source and cascade, so no state passes between them.
 */
import { vi } from 'vitest';
import { ApiError } from '@/api/api_error';
import { AddressCascade, type AddressSource, type CascadeOptions, type ListOutcome, type StoredIds } from './address_cascade';
import { kabupatenSchema, kecamatanSchema, provinsiSchema } from './address_model';

/**
 * `resolve` does nothing until `later` takes the gate and replaces it, so the request must be made
 * before the gate is opened.
 */
type Gate = { resolve: () => void };

/** Two provinces; province 2 has no regencies. Replies can be held back to test their order. */
function fakeSource(hold: Gate[] = []): AddressSource {
  // Regency and district requests draw from the same `hold` queue in call order; once it is empty,
  // replies resolve at once.
  const later = <T>(value: T) =>
    new Promise<T>((resolve) => {
      if (hold.length === 0) return resolve(value);
      const gate = hold.shift()!;
      gate.resolve = () => resolve(value);
    });
  return {
    provinsi: () => Promise.resolve({ ok: true, value: [1, 2].map((id) => provinsiSchema.parse({ id, name: `P${id}` })) }),
    kabupaten: (id) => later({ ok: true, value: id === '1' ? [11, 12].map((k) => kabupatenSchema.parse({ id: k, type: 'Kota', nama: `K${k}` })) : [] }),
    // District ids carry their regency: "11" gives 111 and 112, "12" gives 121 and 122, so an id
    // shows which reply was applied.
    kecamatan: (id) => later({ ok: true, value: [1, 2].map((n) => kecamatanSchema.parse({ id: Number(id) * 10 + n, nama_kecamatan: `D${id}${n}` })) }),
  };
}

describe('province → regency → district cascade', () => {
  it.each([
    ['no stored address lands on the first entries', {}, ['1', '11', '111']],
    ['a stored address lands on its own ids', { id_provinsi: 1, id_kabupaten: 12, id_kecamatan: 122 }, ['1', '12', '122']],
    ['stored ids missing from a list fall back to the first entry', { id_provinsi: 1, id_kabupaten: 99, id_kecamatan: 999 }, ['1', '11', '111']],
  ])('%s', async (_name, stored: StoredIds, want) => {
    const c = new AddressCascade(fakeSource(), () => stored);
    await c.getDataProvinsi();
    expect([c.isiProvinsi, c.isiKabupaten, c.isiKecamatan]).toEqual(want);
  });

  it('a picker change lands the lower levels on their first entries, not the stored ones', async () => {
    const c = new AddressCascade(fakeSource(), () => ({ id_provinsi: 1, id_kabupaten: 12, id_kecamatan: 122 }));
    await c.getDataProvinsi();
    // 122 is both stored and in the new list, so landing on 121 shows that the stored id was
    // ignored, not merely unmatched.
    await c.setIsiKabupaten('12', true);
    expect(c.isiKecamatan).toBe('121');
  });

  it('an empty regency list leaves no regency or district of the previous province', async () => {
    const c = new AddressCascade(fakeSource(), () => ({}));
    await c.getDataProvinsi();
    // The empty reply yields no pick, so the lower ids become '' and no district request follows.
    await c.setIsiProvinsi('2', true);
    expect([c.isiKabupaten, c.isiKecamatan, c.listKecamatan]).toEqual(['', '', []]);
  });

  it('drops a district reply overtaken by a newer regency choice', async () => {
    const a: Gate = { resolve: () => {} };
    const b: Gate = { resolve: () => {} };
    // Each call reaches the source before its first await, so gate `a` belongs to regency 11 and
    // `b` to 12.
    const c = new AddressCascade(fakeSource([a, b]), () => ({}));
    const first = c.setIsiKabupaten('11', true);
    const second = c.setIsiKabupaten('12', true);
    b.resolve();
    await second;
    // The older reply arrives last; if it were applied, the district would become 111.
    a.resolve();
    await first;
    expect(c.isiKecamatan).toBe('121');
  });
});

describe('what a picker change leaves of the levels below, while the next list is out and after it failed', () => {
  type Mode = 'held' | 'failed';
  /** Lands on P1 / K11 / D111, then answers the regency and district lists as `mode` says. */
  async function landed(options: CascadeOptions) {
    let mode: Mode | 'ok' = 'ok';
    const base = fakeSource();
    // `mode` is read at each request, so the landing succeeds and only requests after `answerWith`
    // are held or failed.
    const answer = <T>(ok: () => Promise<ListOutcome<T>>): Promise<ListOutcome<T>> =>
      mode === 'ok' ? ok() : mode === 'failed' ? Promise.resolve({ ok: false, error: new Error('down') }) : new Promise(() => {});
    const source: AddressSource = {
      provinsi: base.provinsi,
      kabupaten: (id, retry) => answer(() => base.kabupaten(id, retry)),
      kecamatan: (id, retry) => answer(() => base.kecamatan(id, retry)),
    };
    const c = new AddressCascade(source, () => ({}), undefined, options);
    await c.getDataProvinsi();
    return { c, answerWith: (m: Mode) => (mode = m) };
  }
  const state = (c: AddressCascade) => [c.listKabupaten.map((k) => k.id), c.isiKabupaten, c.listKecamatan.map((k) => k.id), c.isiKecamatan];
  const untouched = [[11, 12], '11', [111, 112], '111'];

  it.each<[string, CascadeOptions, 'provinsi' | 'kabupaten', Mode, unknown[]]>([
    ['emptying: a province pick, its regencies still out', { emptyBelowOnChange: true }, 'provinsi', 'held', [[], '0', [], '0']],
    ['emptying: a province pick whose regencies failed', { emptyBelowOnChange: true }, 'provinsi', 'failed', [[], '0', [], '0']],
    ['emptying: a regency pick whose districts failed', { emptyBelowOnChange: true }, 'kabupaten', 'failed', [[11, 12], '12', [], '0']],
    ['keeping: a province pick, its regencies still out', {}, 'provinsi', 'held', untouched],
    ['keeping: a province pick whose regencies failed', {}, 'provinsi', 'failed', untouched],
  ])('%s', async (_name, options, level, mode, want) => {
    const { c, answerWith } = await landed(options);
    answerWith(mode);
    const pick = level === 'provinsi' ? c.setIsiProvinsi('2', true) : c.setIsiKabupaten('12', true);
    // A held pick never settles, so awaiting it would hang; its state is checked right after the
    // synchronous part of the call.
    if (mode === 'failed') await pick;
    expect(state(c)).toEqual(want);
  });
});

describe('a list sent again by its offline retry', () => {
  type Level = keyof AddressSource;
  const starts: Record<Level, (c: AddressCascade) => Promise<void>> = {
    provinsi: (c) => c.getDataProvinsi(),
    kabupaten: (c) => c.setIsiProvinsi('1', true),
    kecamatan: (c) => c.setIsiKabupaten('11', true),
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each(Object.keys(starts) as Level[])('%s: tells the screen once it is answered, not while it still cannot get through', async (level) => {
    const base = fakeSource();
    // The first request and the first retry fail; the second retry gets through.
    let down = 2;
    let retry = () => {};
    const through = <T>(asked: Level, r: () => void, ok: () => Promise<ListOutcome<T>>): Promise<ListOutcome<T>> => {
      // Other levels pass straight through, so they neither use up `down` nor overwrite the
      // captured `retry`.
      if (asked !== level) return ok();
      retry = r;
      return down-- > 0 ? Promise.resolve({ ok: false, error: new ApiError('network', 'Failed to fetch') }) : ok();
    };
    const source: AddressSource = {
      provinsi: (r) => through('provinsi', r, () => base.provinsi(r)),
      kabupaten: (id, r) => through('kabupaten', r, () => base.kabupaten(id, r)),
      kecamatan: (id, r) => through('kecamatan', r, () => base.kecamatan(id, r)),
    };
    const answered = vi.fn();
    const c = new AddressCascade(source, () => ({}), undefined, { onRetryAnswered: answered });
    await starts[level](c);
    retry();
    // `retry` returns no promise, so a zero-delay timer lets the pending promise callbacks finish
    // first.
    await settle();
    expect(answered).not.toHaveBeenCalled();
    retry();
    await settle();
    // Lower levels loaded after the successful retry are ordinary requests, so they add no further
    // call.
    expect(answered).toHaveBeenCalledOnce();
  });
});
