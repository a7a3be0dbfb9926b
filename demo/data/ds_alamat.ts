import { defineSlice, nextId } from '../store';

// The users' own addresses on the main API, as the older address pages read and write them:
// every value a text, the postcode on the second line of "alamat".

export interface DsAlamat {
  id: string;
  nama: string;
  telepon: string;
  id_provinsi: string;
  id_kabupaten: string;
  kecamatan: string;
  alamat: string;
  alamat_utama: string;
}

function seed(): Record<string, DsAlamat[]> {
  const a = (nama: string, telepon: string, id_provinsi: string, id_kabupaten: string, kecamatan: string, alamat: string, utama = '0'): DsAlamat => ({
    id: String(nextId('ds_alamat', 7001)),
    nama,
    telepon,
    id_provinsi,
    id_kabupaten,
    kecamatan,
    alamat,
    alamat_utama: utama,
  });
  return {
    '1001': [
      a('Siti Rahmawati', '081234567890', '31', '3174', 'Kebon Jeruk', 'Jl. Kebon Jeruk Raya No. 27, RT 003/RW 005\n11530', '1'),
      a('Siti Nur Rahmawati', '081234567890', '32', '3273', 'Coblong', 'Jl. Ir. H. Juanda No. 120\n40132'),
    ],
    '1003': [a('Dewi Lestari', '085711223344', '34', '3471', 'Gondokusuman', 'Jl. Urip Sumoharjo No. 9, Klitren\n55222', '1')],
  };
}

export const dsAlamat = defineSlice('ds_alamat', () => ({ byUser: seed() }));

export function alamatOf(userId: string, id: string): DsAlamat | null {
  return dsAlamat.state.byUser[userId]?.find((x) => x.id === id) ?? null;
}

/** Stores the fields as received. */
export function updateAlamat(userId: string, id: string, fields: Omit<DsAlamat, 'id' | 'alamat_utama'>): boolean {
  if (!alamatOf(userId, id)) return false;
  dsAlamat.write((s) => {
    const x = s.byUser[userId]?.find((y) => y.id === id);
    if (x) Object.assign(x, fields);
  });
  return true;
}
