/**
 * The older address editor keeps one stored name and one stored address text; the form splits them
 * into first and last name, and into two address lines and a postcode, and joins them again on save.
 */

export interface NamaParts {
  depan: string;
  belakang: string;
}

/** First word, then the other words each trimmed, joined by one space; a name without a space keeps `belakang`. */
export function splitNama(nama: string, belakang = ''): NamaParts {
  if (!nama.includes(' ')) return { depan: nama, belakang };
  const [depan, ...rest] = nama.split(' ');
  let last = '';
  for (const piece of rest) {
    const p = piece.trim();
    last = last.trim() === '' ? last + p : `${last} ${p}`;
  }
  return { depan, belakang: last };
}

/** The space stays when the last name is empty. */
export function composeNama(n: NamaParts): string {
  return `${n.depan} ${n.belakang}`;
}

export interface AlamatParts {
  alamat1: string;
  alamat2: string;
  kodePos: string;
  /** Lines after the postcode line: not in the form, written back as they were. */
  sisa: string[];
}

/**
 * Line 1 is split at its first ", ": the first piece is address line 1, everything after it
 * address line 2 (so a piece is never dropped); line 2 is the postcode.
 */
export function splitAlamat(alamat: string): AlamatParts {
  // A multipart form carries line breaks as CRLF; a stored "\r" must not grow into the lines.
  const [first = '', kodePos = '', ...sisa] = alamat.split(/\r?\n/);
  const cut = first.indexOf(', ');
  return {
    alamat1: cut < 0 ? first : first.slice(0, cut),
    alamat2: cut < 0 ? '' : first.slice(cut + 2),
    kodePos,
    sisa,
  };
}

/**
 * Line 1 and line 2 joined by ", " (the separator the split reads, so the form shows the same lines
 * next time), a line break, the postcode, then the kept lines.
 */
export function composeAlamat(a: AlamatParts): string {
  const first = a.alamat2 === '' ? a.alamat1 : `${a.alamat1}, ${a.alamat2}`;
  return [first, a.kodePos, ...a.sisa].join('\n');
}

/** The phone shows after the "+62" prefix without its leading 0, and is saved with the 0. */
export function phoneShown(telepon: string): string {
  return telepon.startsWith('0') ? telepon.slice(1) : telepon;
}

export function phoneSaved(shown: string): string {
  return `0${shown}`;
}
