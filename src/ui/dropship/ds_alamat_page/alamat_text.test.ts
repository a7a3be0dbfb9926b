/*
 * Checks the pure text functions behind the address form in both directions: stored text to form
 * fields, and form fields back to stored text. The central rule is stability: after one save,
 * splitting and joining again must give the same text, so opening and saving an entry unedited
 * can't make it drift.
 */
import { composeAlamat, composeNama, phoneSaved, phoneShown, splitAlamat, splitNama } from './alamat_text';

describe('stored name, split for the form and joined on save', () => {
  // Columns are the stored name, its two parts and the saved text. "Siti  Aminah" splits into
  // "Siti", "" and "Aminah"; the empty piece adds nothing, so the save has a single space.
  it.each([
    ['three words', 'Siti Nur Aminah', { depan: 'Siti', belakang: 'Nur Aminah' }, 'Siti Nur Aminah'],
    ['one word: the last name stays empty and the save ends with a space', 'Siti', { depan: 'Siti', belakang: '' }, 'Siti '],
    ['a saved empty last name', 'Siti ', { depan: 'Siti', belakang: '' }, 'Siti '],
    ['double spaces are not pieces', 'Siti  Aminah', { depan: 'Siti', belakang: 'Aminah' }, 'Siti Aminah'],
  ])('%s', (_, stored, parts, saved) => {
    expect(splitNama(stored)).toEqual(parts);
    expect(composeNama(splitNama(stored))).toBe(saved);
    // Saving again without edits writes the same text.
    expect(composeNama(splitNama(saved))).toBe(saved);
  });
});

describe('stored address, split for the form and joined on save', () => {
  it.each([
    ['one ", " and a postcode line', 'Jl. Kebon Jeruk No. 27, RT 003/RW 005\n11530', ['Jl. Kebon Jeruk No. 27', 'RT 003/RW 005', '11530'], 'Jl. Kebon Jeruk No. 27, RT 003/RW 005\n11530'],
    ['one line without ", ": no postcode yet', 'Jl. Dago 5', ['Jl. Dago 5', '', ''], 'Jl. Dago 5\n'],
    ['lines typed with their pieces', 'Jl. Asia Afrika 8\n40111', ['Jl. Asia Afrika 8', '', '40111'], 'Jl. Asia Afrika 8\n40111'],
    ['more than one ", ": the later pieces stay in line 2', 'Jl. Mawar 3, Blok B, Kav 7\n40132', ['Jl. Mawar 3', 'Blok B, Kav 7', '40132'], 'Jl. Mawar 3, Blok B, Kav 7\n40132'],
    ['lines after the postcode are kept', 'Jl. Melati 1, Gg. 2\n40132\nDekat masjid', ['Jl. Melati 1', 'Gg. 2', '40132'], 'Jl. Melati 1, Gg. 2\n40132\nDekat masjid'],
    ['an empty address', '', ['', '', ''], '\n'],
    ['line breaks stored as CRLF (a multipart form sends them so)', 'Jl. Kenanga 4, Blok A\r\n40132', ['Jl. Kenanga 4', 'Blok A', '40132'], 'Jl. Kenanga 4, Blok A\n40132'],
  ])('%s', (_, stored, [alamat1, alamat2, kodePos], saved) => {
    const parts = splitAlamat(stored);
    expect([parts.alamat1, parts.alamat2, parts.kodePos]).toEqual([alamat1, alamat2, kodePos]);
    const written = composeAlamat(parts);
    // Compared with its own column, since the first save may normalise the text: CRLF turns into a
    // plain line break.
    expect(written).toBe(saved);
    // The form shows next time what was saved, and a second save changes nothing.
    expect(splitAlamat(written)).toEqual(parts);
    expect(composeAlamat(splitAlamat(written))).toBe(written);
  });
});

describe('phone after the "+62" prefix', () => {
  // A number stored without its leading 0 is shown unchanged and gains the 0 on save, so both rows
  // end as the same stored text.
  it.each([
    ['0812345678', '812345678', '0812345678'],
    ['812345678', '812345678', '0812345678'],
  ])('%s shows as %s and saves as %s', (stored, shown, saved) => {
    expect(phoneShown(stored)).toBe(shown);
    expect(phoneSaved(phoneShown(stored))).toBe(saved);
  });
});
