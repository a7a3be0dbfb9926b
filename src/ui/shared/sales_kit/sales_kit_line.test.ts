/*
 * Checks both sales kit lines through their pure functions, so no request is sent. One group runs
 * the access rules over visitor, course kind and category or server flag; the other parses the
 * list bodies back from JSON and compares them.
 */
import { describe, expect, it } from 'vitest';
import { dropshipSalesKit, legacySalesKit, type CourseAccess, type CourseKind } from './sales_kit_line';

type Who = 'guest' | 'non-member' | 'member';
/**
 * A non-member is logged in: { isLogin: true, isMember: false }. A guest has both flags false.
 */
const who = (w: Who) => ({ isLogin: w !== 'guest', isMember: w === 'member' });

describe('legacy sales kit lock rules', () => {
  // Columns are visitor, kind, category and expected access. An undefined category opens an e-book
  // for a non-member because it differs from "Edukatif".
  it.each<[Who, CourseKind, string | undefined, CourseAccess]>([
    ['guest', 'ebook', 'Pemasaran', 'login'],
    ['guest', 'ebook', 'Edukatif', 'login'],
    ['guest', 'video', 'Pemasaran', 'login'],
    ['non-member', 'ebook', 'Pemasaran', 'open'],
    ['non-member', 'ebook', undefined, 'open'],
    ['non-member', 'ebook', 'Edukatif', 'subscribe'],
    // Compared exactly: another letter case is not locked.
    ['non-member', 'ebook', 'edukatif', 'open'],
    ['non-member', 'video', 'Pemasaran', 'subscribe'],
    ['non-member', 'video', 'Edukatif', 'subscribe'],
    ['member', 'ebook', 'Edukatif', 'open'],
    ['member', 'ebook', 'Pemasaran', 'open'],
    ['member', 'video', 'Pemasaran', 'open'],
  ])('%s, %s of "%s": %s', (w, kind, kategori, want) => {
    expect(legacySalesKit.access({ kind, kategori, ...who(w) })).toBe(want);
  });

  it('the learning centre leaves access to the server, whoever asks', () => {
    for (const w of ['guest', 'non-member', 'member'] as const) {
      expect(dropshipSalesKit.access({ kind: 'video', userAccess: 1, ...who(w) })).toBe('open');
      // Even a member is locked out with 0, and for a category the legacy rules would open.
      expect(dropshipSalesKit.access({ kind: 'ebook', userAccess: 0, kategori: 'Pemasaran', ...who(w) })).toBe('locked');
    }
  });
});

describe('list request bodies', () => {
  // Every row gets "liked" true, so the rows without it in their expected body prove it is
  // dropped.
  const q = { filter: 'terpopuler', idKategori: '3', searchKey: 'foto', liked: true };

  it.each([
    ['legacy', 'ebook', legacySalesKit, { offset: 0, id_jenis: 2, filter: 'terpopuler', id_kategori: '3', search_key: 'foto' }],
    ['legacy', 'video', legacySalesKit, { offset: 0, id_jenis: 1, filter: 'terpopuler', id_kategori: '3', search_key: 'foto', liked: true }],
    ['dropship', 'ebook', dropshipSalesKit, { offset: '0', id_jenis: '2', filter: 'terbaru', id_kategori: '', search_key: 'foto' }],
    ['dropship', 'video', dropshipSalesKit, { offset: '0', id_jenis: '1', filter: 'terbaru', id_kategori: '', search_key: 'foto' }],
  ] as const)('%s %s list: keys in order, each of its own JSON type', (_line, kind, line, want) => {
    const text = line.listBody(kind, q);
    // Key order needs its own check, since toStrictEqual ignores it; it does tell 0 from '0'.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(want));
    expect(JSON.parse(text)).toStrictEqual(want);
  });

  it('the legacy video list sends "liked" false unless chosen', () => {
    // The query omits "liked", and undefined === true gives false, so the key is still sent.
    expect(JSON.parse(legacySalesKit.listBody('video', { filter: '', idKategori: '', searchKey: '' })).liked).toBe(false);
  });
});
